import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/button';
import { CalculatorScreen } from '../../components/calculator-screen';
import { useCalculatorModes } from '../../core/use-calculator-modes';
import { Spacing } from '../../theme/tokens';
import { KFactorModal } from './kfactor-modal';
import { kFactorModes } from './modes';

/**
 * Flow, pressure or K-factor from the other two. The quantity is picked in a chooser that is open
 * when the screen opens; "Change parameter" brings it back.
 */
export function KFactorScreen() {
  const [modalVisible, setModalVisible] = useState(true);
  // All three exist from the start, so each keeps its entries and results while another shows.
  const calculator = useCalculatorModes(kFactorModes, null);

  return (
    <>
      <CalculatorScreen calculator={calculator} hasModeToggle={false}>
        <View style={[styles.changeRow, calculator.shownMode && styles.changeRowBelowSection]}>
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
        setCalculator={calculator.select}
        calculator={calculator.shownMode}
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
