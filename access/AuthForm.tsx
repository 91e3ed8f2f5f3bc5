/*
 * Lays out the scrolling page that the way-in forms share: picture header, then a padded column
 * with back link, title, optional intro, banner and the caller's fields, then an optional bottom
 * block. It keeps no form state; texts and the back action come in as props. Taps on a button are
 * handled while the keyboard is open, so submitting needs no extra tap to close it first.
 */
import type { ReactNode, Ref } from 'react';
import { WarningBanner } from '../app/components/form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthHeader } from './AuthHeader';
import { BackLink } from './BackLink';
import { colors, fontSizes, spacing } from '../app/theme';
import { useSceneTitle } from '../app/navigation/titleFocus';

export interface AuthFormProps {
  title: string;
  /** " Kembali". */
  onBack: () => void;
  /** The red banner's text above the fields; empty shows none. */
  warning: string;
  /** A line under the title, above the banner. */
  intro?: string;
  /** Drawn below the form, pushed to the bottom of the screen. */
  bottom?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  testID: string;
  children: ReactNode;
}

/** The frame of the way-in forms: header picture, back link, title, banner, fields. */
export function AuthForm({
  title,
  onBack,
  warning,
  intro,
  bottom,
  scrollRef,
  testID,
  children,
}: AuthFormProps) {
  const titleRef = useSceneTitle<Text>();
  // `intro` is compared with undefined, so an empty string still draws its line and gives the
  // title the smaller bottom margin, 8 instead of 18.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={[styles.content, !bottom && styles.contentEnd]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <AuthHeader />
      <View style={styles.form}>
        <BackLink onPress={onBack} />
        <Text
          ref={titleRef}
          style={[styles.title, intro !== undefined && styles.titleWithIntro]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {intro !== undefined && <Text style={styles.intro}>{intro}</Text>}
        <WarningBanner text={warning} />
        {children}
      </View>
      {bottom !== undefined && <View style={styles.bottom}>{bottom}</View>}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the screen's height, which leaves free space for
 * the auto top margin of `bottom` to take up. On a longer form, that block just follows the
 * fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1 },
  contentEnd: { paddingBottom: 32 },
  form: { paddingHorizontal: spacing.xl, paddingTop: 8 },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.title,
    marginTop: 14,
    marginBottom: 18,
  },
  titleWithIntro: { marginBottom: 8 },
  intro: {
    color: colors.textSecondary,
    fontSize: fontSizes.body,
    lineHeight: 20,
    marginBottom: 20,
  },
  bottom: { marginTop: 'auto', paddingHorizontal: spacing.xl, paddingTop: 24, paddingBottom: 28 },
});
