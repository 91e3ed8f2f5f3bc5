/*
 * Draws a fixed vector picture in theme colours that scales with one size value.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../app/theme';

/** An envelope with a tick: the message is on its way. */
export function MessageSentIllustration({ size = 180 }: { size?: number }) {
  // Coordinates are in a 120 by 120 box, so the default size of 180 draws each unit 1.5 wide.
  // Shapes paint in order: the badge, reaching from 75 to 105 across, must follow the envelope
  // whose right edge is at 98.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colors.listBackground} />
      <Rect
        x={22}
        y={38}
        width={76}
        height={50}
        rx={6}
        fill={colors.surface}
        stroke={colors.brand}
        strokeWidth={3}
      />
      <Path
        d="M24 42l36 26 36-26"
        fill="none"
        stroke={colors.brand}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={90} cy={84} r={15} fill={colors.success} />
      <Path
        d="M83 84l5 5 9-10"
        fill="none"
        stroke={colors.onBrand}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
