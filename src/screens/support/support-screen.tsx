import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes, type ScreenProps } from '../../core/routes';
import { Images } from '../../assets/images';
import { Button } from '../../components/button';
import { linkProps } from '../../components/link-props';
import { Picture } from '../../components/picture';
import { HEADER_TEXT_MAX_FONT_SCALE, headerTextSize } from '../../components/header-text';
import { ScreenFrame } from '../../components/screen-frame';
import { keptOnOneLine, typeSizeWithin } from '../../components/whole-words';
import { callProps } from '../../core/phone';
import { SUPPORT_PHONE, TRAINING_VIDEOS_URL } from '../../core/settings';
import { Colors } from '../../theme/colors';
import { FontSize, HeaderFont, MIN_TOUCH_TARGET, Spacing } from '../../theme/tokens';
import { SupportForm } from './support-form';
import { sendSupportRequest } from './support-request';
import { supportFormSchema, type SupportFormValues } from './support-rules';

/** Opens the training-video page; a page that cannot be opened is simply not opened. */
async function openTrainingVideos(): Promise<void> {
  try {
    await Linking.openURL(TRAINING_VIDEOS_URL);
  } catch {
    // Nothing to tell the user: the button can be pressed again.
  }
}

/** The support request form, the training videos, the support line and the privacy policy. */
export function SupportScreen({ navigation }: ScreenProps<'Support'>) {
  const form = useForm<SupportFormValues>({
    resolver: yupResolver(supportFormSchema),
    mode: 'onChange',
  });
  const { handleSubmit } = form;

  useEffect(() => {
    // The entries stay after sending, so the same request can be sent again.
    const submit = handleSubmit(sendSupportRequest);
    navigation.setOptions({ headerRight: () => <HeaderSubmit onPress={() => void submit()} /> });
  }, [navigation, handleSubmit]);

  return (
    <ScreenFrame
      foot={<SupportFooter onOpenPrivacyPolicy={() => navigation.navigate(Routes.PrivacyPolicy)} />}
    >
      <FormProvider {...form}>
        <SupportForm />
      </FormProvider>
      <View style={styles.buttonRow}>
        <Button
          testID="training-videos"
          text="Watch Training Videos here"
          onPress={() => void openTrainingVideos()}
        />
      </View>
    </ScreenFrame>
  );
}

function HeaderSubmit({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="support-submit"
      accessibilityRole="button"
      accessibilityLabel="Submit"
      onPress={onPress}
      style={({ pressed }) => [styles.headerAction, pressed && styles.pressed]}
    >
      <Text
        maxFontSizeMultiplier={HEADER_TEXT_MAX_FONT_SCALE}
        // The header's own face, so the action reads as part of the header beside its title.
        style={[HeaderFont, styles.headerActionText]}
      >
        Submit
      </Text>
    </Pressable>
  );
}

function SupportFooter({ onOpenPrivacyPolicy }: { onOpenPrivacyPolicy: () => void }) {
  return (
    <View style={styles.footer}>
      <Picture
        source={Images.shortLogo}
        resizeMode="contain"
        style={styles.shortLogo}
        accessibilityLabel="Corvens"
      />
      <View style={styles.links}>
        <FooterLink
          testID="support-call"
          text={keptOnOneLine(SUPPORT_PHONE.display)}
          accessibilityLabel={`Call the support line ${SUPPORT_PHONE.display}`}
          {...callProps(SUPPORT_PHONE.dial)}
        />
        <FooterLink
          testID="open-privacy-policy"
          text="Privacy policy"
          onPress={onOpenPrivacyPolicy}
        />
      </View>
    </View>
  );
}

interface FooterLinkProps {
  text: string;
  onPress?: () => void;
  /** In the browser the text is also a link to this address (see `linkProps`). */
  href?: string;
  accessibilityLabel?: string;
  testID?: string;
}

function FooterLink({ text, onPress, href, accessibilityLabel, testID }: FooterLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      {...linkProps(href)}
      style={styles.linkTarget}
    >
      {({ pressed }) => <Text style={[styles.link, pressed && styles.pressed]}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    marginTop: Spacing.xl,
  },
  // As tall as a whole touch target; the text stays centred where it was.
  headerAction: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  headerActionText: {
    color: Colors.card,
    ...headerTextSize(FontSize.button),
    fontWeight: '500',
  },
  // With the phone's text enlarged, the links go under the logo rather than off the screen.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
  },
  shortLogo: {
    width: 110,
    height: 30,
  },
  links: {
    marginLeft: 'auto',
    flexShrink: 1,
    alignItems: 'flex-end',
  },
  // A finger's width each way, as both platforms ask of a target; the text stays where it was.
  linkTarget: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  // The number, which never breaks, fits a 320-wide phone at any text size.
  link: {
    textAlign: 'right',
    color: Colors.card,
    ...typeSizeWithin(FontSize.button, undefined, 10),
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.6,
  },
});
