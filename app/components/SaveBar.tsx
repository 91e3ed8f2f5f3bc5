import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors, saveBarGradient, spacing } from '../theme';
import { commandPress } from './commandPress';
import { RedButton } from './form/RedButton';

export interface SaveBarProps {
  title: string;
  onPress: () => void;
  /** Drawn dimmed and ignores presses (it cannot be used yet). */
  disabled?: boolean;
  /** Drawn dimmed and ignores presses while its request runs, keeping the focus. */
  busy?: boolean;
  /**
   * `bar`: the full-width gradient strip of the account forms; `panel`: the red button
   * on a light panel that stays at the bottom of a setup step.
   */
  look?: 'bar' | 'panel';
  testID?: string;
}

const STOPS = saveBarGradient.map((color, i) => ({
  color,
  offset: i / (saveBarGradient.length - 1),
}));

/** The save button that stays at the bottom of a form. */
export function SaveBar({ title, onPress, disabled, busy, look = 'bar', testID }: SaveBarProps) {
  if (look === 'panel') {
    return (
      <View style={styles.panel}>
        <RedButton
          title={title}
          onPress={onPress}
          disabled={disabled}
          busy={busy}
          testID={testID}
        />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...commandPress({ onPress, busy, disabled })}
      style={[styles.bar, (disabled || busy) && styles.dimmed]}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="saveBar" x1="0" y1="0" x2="1" y2="0">
              {STOPS.map((s) => (
                <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#saveBar)" />
        </Svg>
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: saveBarGradient[2],
  },
  dimmed: { opacity: 0.5 },
  title: { color: colors.onBrand, fontWeight: 'bold', fontSize: 15 },
  panel: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
});
