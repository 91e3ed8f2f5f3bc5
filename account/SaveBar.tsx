/*
 * Draws a form's save button as a bar with a horizontal gradient behind its title. The presses and
 * the busy and disabled states go through commandPress, while the dimming is decided here from the
 * same two flags.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors, saveBarGradient } from '../app/theme';
import { commandPress } from '../app/components/commandPress';

export interface SaveBarProps {
  title: string;
  onPress: () => void;
  /** Drawn dimmed and ignores presses (it cannot be used yet). */
  disabled?: boolean;
  /** Drawn dimmed and ignores presses while its request runs, keeping the focus. */
  busy?: boolean;
  /**
   * Set on the pressable itself, so a test that finds it can press it directly.
   */
  testID?: string;
}

/**
 * Spreads the colours evenly from 0 to 1: three colours land at 0, 0.5 and 1. At least two are
 * needed, since a single one would divide zero by zero. The offsets also serve as React keys and
 * are distinct.
 */
const STOPS = saveBarGradient.map((color, i) => ({
  color,
  offset: i / (saveBarGradient.length - 1),
}));

/** The full-width bar at the bottom of the account forms. */
export function SaveBar({ title, onPress, disabled, busy, testID }: SaveBarProps) {
  // The gradient layer ignores pointer events so that touches reach the pressable, and it is drawn
  // before the title so that the text stays on top.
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

/**
 * The solid background shows wherever the gradient is not painted.
 */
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
});
