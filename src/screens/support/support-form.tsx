import { StyleSheet, View } from 'react-native';

import { FormCard } from '../../components/form/form-card';
import { Spacing } from '../../theme/tokens';
import { SupportFormSelectBox, SupportFormTextField } from './support-fields';
import { companyVerticalList } from './support-request';

/** The support request's card: six fields bound to the form the screen provides. */
export function SupportForm() {
  return (
    <FormCard>
      <View style={styles.fields}>
        <SupportFormTextField
          name="name"
          label="Name"
          placeholder="Name*"
          autoComplete="name"
          autoCapitalize="words"
        />
        <SupportFormTextField
          name="email"
          label="Email"
          placeholder="Email*"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          spellCheck={false}
        />
        <SupportFormTextField
          name="phone"
          label="Phone"
          placeholder="Phone"
          // The phone pad holds the plus sign of an international number; number pads do not.
          keyboardType="phone-pad"
          autoComplete="tel"
          autoCorrect={false}
          spellCheck={false}
        />
        <SupportFormTextField
          name="companyName"
          label="Company name"
          placeholder="Company name*"
          // The company's name; "organization-title" would have browsers fill in a job title.
          autoComplete="organization"
        />
        <SupportFormSelectBox
          name="vertical"
          label="Company vertical"
          items={companyVerticalList}
        />
        <SupportFormTextField
          name="notes"
          label="Your request"
          placeholder="Specify Your Request*"
          multiline
        />
      </View>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  fields: {
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.xl,
  },
});
