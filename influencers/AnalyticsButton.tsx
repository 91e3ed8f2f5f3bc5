/*
 * Draws an outlined "Lihat Analitik" button that hands its press to the caller, and passes
 * openAnalytics on to importers of this module.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { colors } from '../app/theme';

export { openAnalytics } from './openAnalytics';

export function AnalyticsButton({ onPressAnalityc }: { onPressAnalityc: () => void }) {
  // The hook redraws the button when the window is resized or turned. A 360 wide window gives 360
  // - 72 = 288; below 72 the width stays at 0 instead of going negative.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Lihat Analitik"
      accessibilityState={{ disabled: false }}
      onPress={onPressAnalityc}
      style={[styles.button, { width: Math.max(0, width - 72) }]}
    >
      <Text style={styles.text}>Lihat Analitik</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.brand,
    borderRadius: 24,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.brand, fontWeight: 'bold', fontSize: 16 },
});
