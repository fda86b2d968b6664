import { yupResolver } from '@hookform/resolvers/yup';
import { StyleSheet, Text, View } from 'react-native';
import { FormProvider, type Resolver, useForm, useWatch } from 'react-hook-form';

import { FormCard } from '../../components/form/form-card';
import { FieldTableRows } from '../../components/form/field-table-rows';
import { LiveRegion } from '../../components/live-region';
import { ResultsPanel } from '../../components/results-panel';
import { FigureRows } from '../../components/results-table';
import { typeSizeWithin } from '../../components/whole-words';
import { useAppStore } from '../../core/app-store';
import type { FieldValues } from '../../core/field-value';
import type { UnitSystem } from '../../core/units';
import type { FormModel } from '../../core/use-calculator';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, Radius, Spacing } from '../../theme/tokens';
import { checkedSupplies, foamSuppliesValidationSchema } from './rules';
import { assessSupplies, type AttackNeeds, verdicts } from './supplies';
import { suppliesDefaults, suppliesGroups } from './tables';

const suppliesResolver = yupResolver(foamSuppliesValidationSchema, undefined, {
  mode: 'sync',
}) as unknown as Resolver<FieldValues>;

/** The entries of one mode's supplies panel; they live as long as the screen, like its results. */
export function useSuppliesForm(units: UnitSystem): FormModel {
  return useForm<FieldValues>({
    defaultValues: suppliesDefaults(units),
    resolver: suppliesResolver,
    mode: 'onChange',
  });
}

const PROMPT = 'Enter what is on hand to check whether the attack can be sustained.';

export interface FoamSuppliesPanelProps {
  form: FormModel;
  /** What the last calculation's attack calls for. */
  needs: AttackNeeds;
}

/**
 * Concentrate and water on hand against what the last calculation's attack needs: the entries,
 * one verdict line under them, then the figures. It follows both the results and its entries.
 */
export function FoamSuppliesPanel({ form, needs }: FoamSuppliesPanelProps) {
  const units = useAppStore((state) => state.units);
  const values = useWatch({ control: form.control }) as FieldValues;
  const onHand = checkedSupplies(values);
  const { figures, verdict, message, note } = assessSupplies(needs, onHand, units);
  const isWaiting = verdict !== undefined && verdicts[verdict].waits;

  return (
    <ResultsPanel title="Supplies" testID="supplies">
      <FormProvider {...form}>
        {suppliesGroups.map(({ title, fields }) => (
          <View key={title}>
            <Text accessibilityRole="header" style={styles.groupHeading}>
              {title}
            </Text>
            <FormCard>
              <FieldTableRows table={fields} />
            </FormCard>
          </View>
        ))}
      </FormProvider>
      <LiveRegion
        message={note ? `${message} ${note}` : message}
        testID="supplies-verdict-region"
        style={styles.verdictRegion}
      >
        {message ? (
          <View
            testID="supplies-verdict"
            style={[styles.verdict, isWaiting ? styles.waiting : styles.enough]}
          >
            <Text style={styles.verdictText}>{message}</Text>
            {note ? (
              <Text testID="supplies-note" style={styles.note}>
                {note}
              </Text>
            ) : null}
          </View>
        ) : (
          <Text style={styles.prompt}>{PROMPT}</Text>
        )}
      </LiveRegion>
      <FigureRows figures={figures} testID="supply-row" />
    </ResultsPanel>
  );
}

const styles = StyleSheet.create({
  groupHeading: {
    color: Colors.card,
    fontSize: FontSize.body,
    fontWeight: '600',
    marginBottom: Spacing.sm,
  },
  // Right under the entries, so that it shows above the keyboard while they are typed.
  verdictRegion: {
    marginTop: -Spacing.sm,
    marginBottom: Spacing.sm,
  },
  verdict: {
    gap: Spacing.xs,
    padding: Spacing.md,
    borderRadius: Radius.card,
    borderLeftWidth: 6,
    backgroundColor: Colors.card,
  },
  // Its longest word ("concentrate") fits a 320-wide phone at any text size.
  verdictText: {
    color: Colors.text,
    ...typeSizeWithin(FontSize.button, undefined, 11),
    fontWeight: '700',
  },
  note: {
    color: Colors.text,
    fontSize: FontSize.body,
  },
  waiting: {
    borderLeftColor: Shades.error,
  },
  enough: {
    borderLeftColor: Colors.primary,
  },
  // White reads on the blue background where the palette's amber falls short of the contrast rule.
  prompt: {
    color: Colors.card,
    fontSize: FontSize.small,
    fontStyle: 'italic',
  },
});
