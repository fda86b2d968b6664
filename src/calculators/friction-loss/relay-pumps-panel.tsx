import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormProvider, type Resolver, useForm, useWatch } from 'react-hook-form';

import { FormCard } from '../../components/form/form-card';
import { FieldTableRows } from '../../components/form/field-table-rows';
import { LiveRegion } from '../../components/live-region';
import { ResultsPanel } from '../../components/results-panel';
import { FigureRows } from '../../components/results-table';
import { useAppStore } from '../../core/app-store';
import type { FieldValues } from '../../core/field-value';
import type { Calculation, FormModel } from '../../core/use-calculator';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, Radius, Spacing } from '../../theme/tokens';
import { calculatedLine } from './config';
import { describeRelayPlan, planRelayPumps } from './relay-pumps';
import { checkedIntakePressure, relayValidationSchema } from './rules';
import { relayDefaults, relayFields } from './tables';

const relayResolver = yupResolver(relayValidationSchema, undefined, {
  mode: 'sync',
}) as unknown as Resolver<FieldValues>;

/** The relay pumps panel's entry, with the unit system's default; it lives as long as the screen. */
export function useRelayForm(): FormModel {
  const units = useAppStore((state) => state.units);
  return useForm<FieldValues>({
    defaultValues: relayDefaults[units],
    resolver: relayResolver,
    mode: 'onChange',
  });
}

// The minimum intake pressure in psi while its entry passes; the chart and the panel both read it.
const IntakePressureContext = createContext<number | undefined>(undefined);

/** Gives what it holds the minimum intake pressure of the relay pumps panel's entry. */
export function IntakePressureProvider({
  form,
  children,
}: {
  form: FormModel;
  children: ReactNode;
}) {
  const units = useAppStore((state) => state.units);
  const values = useWatch({ control: form.control }) as FieldValues;
  return (
    <IntakePressureContext.Provider value={checkedIntakePressure(values, units)}>
      {children}
    </IntakePressureContext.Provider>
  );
}

/** The minimum intake pressure, psi, or undefined while the entry fails its rule or is absent. */
export const useIntakePressure = (): number | undefined => useContext(IntakePressureContext);

export interface RelayPumpsPanelProps {
  form: FormModel;
  /** The 12-inch line's last successful calculation. */
  calculation: Calculation;
}

/**
 * Relay pumps for the last calculation's line: the minimum intake entry, the plan in one sentence
 * under it, then the figures. It follows both the results and its entry.
 */
export function RelayPumpsPanel({ form, calculation }: RelayPumpsPanelProps) {
  const units = useAppStore((state) => state.units);
  const intake = useIntakePressure();
  const plan =
    intake === undefined ? undefined : planRelayPumps(calculatedLine(calculation, units), intake);
  const { figures, message } = describeRelayPlan(plan, units);
  // While the entry fails, its own message says why: the panel adds nothing.
  const shown = intake === undefined ? undefined : message;

  return (
    <ResultsPanel title="Relay Pumps" testID="relay-pumps">
      <FormProvider {...form}>
        <FormCard>
          <FieldTableRows table={relayFields} />
        </FormCard>
      </FormProvider>
      <LiveRegion message={shown} testID="relay-pumps-plan-region" style={styles.planRegion}>
        {shown ? (
          <View
            testID="relay-pumps-plan"
            style={[styles.plan, plan?.kind === 'cannotRelay' ? styles.cannot : styles.can]}
          >
            <Text style={styles.planText}>{shown}</Text>
          </View>
        ) : null}
      </LiveRegion>
      {intake === undefined ? null : <FigureRows figures={figures} testID="relay-row" />}
    </ResultsPanel>
  );
}

const styles = StyleSheet.create({
  // Right under the entry, so that it shows above the keyboard while it is typed.
  planRegion: {
    marginTop: -Spacing.sm,
    marginBottom: Spacing.sm,
  },
  plan: {
    padding: Spacing.md,
    borderRadius: Radius.card,
    borderLeftWidth: 6,
    backgroundColor: Colors.card,
  },
  cannot: {
    borderLeftColor: Shades.error,
  },
  can: {
    borderLeftColor: Colors.primary,
  },
  planText: {
    color: Colors.text,
    fontSize: FontSize.button,
    fontWeight: '700',
  },
});
