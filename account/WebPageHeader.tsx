/*
 * Draws the bar above a web page: a close button that goes back, a one-line title and an optional
 * spinner. It holds no loading state; the caller decides when the spinner shows.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from '../app/components/IconButton';
import { goBack } from '../app/navigation/navigation';
import { colors, spacing } from '../app/theme';
import { useSceneTitle } from '../app/navigation/titleFocus';

export interface WebPageHeaderProps {
  title: string;
  /** The small spinner on the right. */
  loading?: boolean;
}

/** The white bar of the page screens: close on the left, the title, the spinner on the right. */
export function WebPageHeader({ title, loading = false }: WebPageHeaderProps) {
  const titleRef = useSceneTitle<Text>();
  // The title's size follows the window: 0.036 of a width of 400 gives 14.4.
  const { width } = useWindowDimensions();
  // The right-hand box stays in place without a spinner, so the title does not jump when loading
  // ends.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <IconButton label="Tutup" icon="close" size={20} onPress={goBack} testID="page-close" />
      </View>
      <Text
        ref={titleRef}
        style={[styles.title, { fontSize: width * 0.036 }]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors.brand}
            accessibilityLabel="Memuat halaman"
            testID="page-spinner"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides are 44 wide and the title takes the rest, which keeps it centred in the bar. Changing
 * one side's width alone would move it off centre.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  side: { width: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: colors.black },
});
