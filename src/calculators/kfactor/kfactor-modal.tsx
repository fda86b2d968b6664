import { Platform, Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '../../components/overlay';
import { useAppStore } from '../../core/app-store';
import { spokenName } from '../../core/units';
import { Colors } from '../../theme/colors';
import { FontSize, Spacing } from '../../theme/tokens';
import type { KFactorParameter } from './calculations';
import { kFactorModes } from './modes';
import { parameterSpokenUnit } from './tables';

/**
 * Serves as both the visible heading and the spoken name of the radio group, so the two stay the
 * same.
 */
const TITLE = 'Choose the parameter to calculate';

export interface KFactorModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setCalculator: (calculator: KFactorParameter) => void;
  /** The current choice, marked in the list; null before anything is chosen. */
  calculator: KFactorParameter | null;
}

/**
 * The parameter chooser over the K-factor screen. Choosing an entry sets it and closes the
 * chooser; the cross, the system back action and Escape only close it.
 */
export function KFactorModal({
  modalVisible,
  setModalVisible,
  setCalculator,
  calculator,
}: KFactorModalProps) {
  const units = useAppStore((state) => state.units);
  const hide = () => setModalVisible(false);
  const choose = (value: KFactorParameter) => {
    setCalculator(value);
    hide();
  };
  return (
    <Overlay
      testID="kfactor-modal"
      isOpen={modalVisible}
      onClose={hide}
      title={TITLE}
      titleAlign="center"
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        {kFactorModes.map(({ mode, label }) => (
          <ParameterOption
            key={mode}
            value={mode}
            label={label}
            // Each entry says the unit its answer comes in.
            spokenLabel={spokenName(label, parameterSpokenUnit(mode, units))}
            isChecked={mode === calculator}
            onChoose={choose}
          />
        ))}
      </View>
    </Overlay>
  );
}

interface ParameterOptionProps {
  value: KFactorParameter;
  label: string;
  spokenLabel: string;
  isChecked: boolean;
  onChoose: (value: KFactorParameter) => void;
}

/**
 * A radio answers Space as well as Enter in the browser, as the page's own radios do; the web
 * layer's press handling takes Space only on buttons.
 */
function spaceChooses(choose: () => void): Pick<PressableProps, 'onKeyDown'> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if ((event.nativeEvent as { key?: string }).key !== ' ') return;
      // Not a scroll of the page either.
      event.preventDefault();
      choose();
    },
  };
}

function ParameterOption({ value, label, spokenLabel, isChecked, onChoose }: ParameterOptionProps) {
  return (
    <Pressable
      {...spaceChooses(() => onChoose(value))}
      testID={`parameter-${value}`}
      accessibilityRole="radio"
      accessibilityLabel={spokenLabel}
      accessibilityState={{ checked: isChecked }}
      // The web build reads only the aria form of the checked state.
      aria-checked={isChecked}
      onPress={() => onChoose(value)}
      style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
    >
      <View style={styles.ring}>
        {isChecked ? <View testID={`parameter-${value}-dot`} style={styles.dot} /> : null}
      </View>
      <Text style={[styles.optionLabel, isChecked && styles.optionLabelChecked]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring's 2-point border lies inside its 22, leaving 18; the 12-point dot centred there has a
 * 3-point gap on each side.
 */
const RING_SIZE = 22;
const DOT_SIZE = 12;

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: Spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.border,
  },
  optionPressed: {
    opacity: 0.6,
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.lg,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.primary,
  },
  optionLabel: {
    flex: 1,
    color: Colors.text,
    fontSize: FontSize.button,
  },
  optionLabelChecked: {
    fontWeight: '600',
  },
});
