/*
 * Paints evenly spaced colours behind a parent's content, as an SVG rectangle that lets touches
 * through.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientFillProps {
  /** Left to right, spread evenly. */
  colors: readonly string[];
}

/** A left-to-right gradient that fills its parent (put it first, under the content). */
export function GradientFill({ colors }: GradientFillProps) {
  // The id stands inside `url(#...)`, so punctuation from useId is stripped; a per-instance id
  // keeps gradients apart.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Three colours give offsets 0, 0.5 and 1; a single one gives 0/1, not 0/0.
  const last = Math.max(1, colors.length - 1);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {colors.map((c, i) => (
              <Stop key={`${c}${i}`} offset={i / last} stopColor={c} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
