import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FieldCheckScope, type FieldChecks } from '../app/components/form';
import { SaveBar, type SaveBarProps } from '../app/components/SaveBar';
import { colors, spacing } from '../app/theme';
import { FormBanner } from './FormBanner';

export interface FormScreenProps {
  checks: FieldChecks;
  /** Why the last save failed; nothing shows while empty. */
  banner: string;
  /** The bar at the bottom. */
  save: Pick<SaveBarProps, 'title' | 'onPress' | 'busy' | 'testID'>;
  /** Drawn above the scrolling form (a header of the screen's own). */
  header?: ReactNode;
  /** Drawn over everything (a confirmation). */
  overlay?: ReactNode;
  testID: string;
  /** The fields. */
  children: ReactNode;
}

/** An account form: the banner and the fields scroll, the save bar stays at the bottom. */
export function FormScreen({
  checks,
  banner,
  save,
  header,
  overlay,
  testID,
  children,
}: FormScreenProps) {
  return (
    <FieldCheckScope checks={checks}>
      <View style={styles.screen} testID={testID}>
        {header}
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormBanner text={banner} />
          {children}
        </ScrollView>
        <SaveBar {...save} />
        {overlay}
      </View>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { padding: spacing.xl },
});
