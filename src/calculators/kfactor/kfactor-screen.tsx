import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/button';
import { CalculatorScreen, CalculatorSection } from '../../components/calculator-screen';
import { type CalculatorController, useCalculator } from '../../core/use-calculator';
import { Spacing } from '../../theme/tokens';
import { flowConfig, kFactorConfig, pressureConfig } from './config';
import { FlowCalculatorForm, KFactorCalculatorForm, PressureCalculatorForm } from './forms';
import { KFactorModal, type KFactorParameter } from './kfactor-modal';
import { KFactorResults } from './kfactor-results';

const FORMS: Record<KFactorParameter, ComponentType> = {
  flow: FlowCalculatorForm,
  pressure: PressureCalculatorForm,
  kFactor: KFactorCalculatorForm,
};

/**
 * Flow, pressure or K-factor from the other two. The quantity is picked in a chooser that is open
 * when the screen opens; "Change parameter" brings it back.
 */
export function KFactorScreen() {
  const [modalVisible, setModalVisible] = useState(true);
  const [calculator, setCalculator] = useState<KFactorParameter | null>(null);
  // All three exist from the start, so each keeps its entries and results while another shows.
  const controllers: Record<KFactorParameter, CalculatorController> = {
    flow: useCalculator(flowConfig),
    pressure: useCalculator(pressureConfig),
    kFactor: useCalculator(kFactorConfig),
  };
  const chosen = calculator === null ? null : controllers[calculator];
  const ChosenForm = calculator === null ? null : FORMS[calculator];

  return (
    <>
      <CalculatorScreen
        onEmailResults={() => chosen?.emailResults()}
        // With nothing chosen the bar stays enabled and a press does nothing.
        isEmailDisabled={chosen !== null && chosen.resultsList === null}
      >
        {chosen && ChosenForm ? (
          <CalculatorSection
            controller={chosen}
            renderResults={(rows) => <KFactorResults results={rows} />}
          >
            <ChosenForm />
          </CalculatorSection>
        ) : null}
        <View style={[styles.changeRow, chosen && styles.changeRowBelowSection]}>
          <Button
            testID="change-parameter"
            text="Change parameter"
            isInactive
            onPress={() => setModalVisible(true)}
          />
        </View>
      </CalculatorScreen>
      <KFactorModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setCalculator={setCalculator}
        calculator={calculator}
      />
    </>
  );
}

const styles = StyleSheet.create({
  changeRow: {
    flexDirection: 'row',
  },
  changeRowBelowSection: {
    marginTop: Spacing.xl,
  },
});
