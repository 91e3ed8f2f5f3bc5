/*
 * Draws a named icon as an SVG in one colour and at any size. A table maps the name to a function
 * that takes the colour and returns shapes on a 24 by 24 grid; Icon looks the function up, calls
 * it and scales the result through the viewBox. Outlined shapes share one set of stroke settings,
 * while solid ones take the colour as their fill. Details laid on a solid shape use the theme's
 * onFill colour, since the icon's own colour would not show there.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';

// The app's own icon set, drawn on a 24-unit grid with the icon's colour as stroke or fill.
type Draw = (color: string) => ReactElement;

/**
 * Holds no colour, so a shape sets `stroke` itself. It is spread last, which means its fill of
 * 'none' would override a fill given before it; a shape that needs both fill and outline must
 * write its stroke settings out.
 */
const stroke = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Keyed by plain strings, so the compiler does not catch a misspelt name; the lookup in Icon
 * covers a miss. Within an entry, later shapes paint over earlier ones, so marks must follow the
 * disc or body they lie on.
 */
const icons: Record<string, Draw> = {
  // The diagonals cross at 12,12, the middle of the grid.
  close: (c) => (
    <>
      <Line x1={5} y1={5} x2={19} y2={19} stroke={c} {...stroke} />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={c} {...stroke} />
    </>
  ),
  'arrow-left': (c) => <Path d="M20 12H5M11 5l-7 7 7 7" stroke={c} {...stroke} />,
  // Lower-case path commands are relative and capitals absolute: from 4,12.5 the `l5 5` reaches
  // 9,17.5, then `L20 7` goes to that very point.
  check: (c) => <Path d="M4 12.5l5 5L20 7" stroke={c} {...stroke} />,
  // The handle starts about 7.1 units from the lens centre, within the ring's stroke, which covers
  // 5.5 to 7.5, so the two join without a gap.
  search: (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} {...stroke} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={c} {...stroke} />
    </>
  ),
  // Four parts in one path: the rim, the lid's handle, a body that narrows downwards, and two
  // bars.
  trash: (c) => (
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={c} {...stroke} />
  ),
  // Filled and outlined, so the shared stroke set is not spread here. The clapper `M10 21h4` is a
  // bare line with no area and shows through its stroke alone.
  bell: (c) => (
    <Path
      d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4l2-2zM10 21h4"
      fill={c}
      stroke={c}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
  'user-circle': (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} {...stroke} />
      <Circle cx={12} cy={10} r={3.5} fill={c} />
      <Path d="M5.5 19a7.5 5 0 0 1 13 0" fill={c} />
    </>
  ),
  // The awning's lower edge is three half circles, each 6 wide, which lead back from x 21 to x 3.
  store: (c) => (
    <>
      <Path d="M3 9l2-5h14l2 5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" fill={c} />
      <Path d="M5 12v8h14v-8" stroke={c} {...stroke} />
      <Rect x={10} y={15} width={4} height={5} fill={c} />
    </>
  ),
  // The points end at y 18 and the band starts at 19, which leaves a gap of one unit between them.
  crown: (c) => (
    <>
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill={c} />
      <Rect x={5} y={19} width={14} height={2} rx={1} fill={c} />
    </>
  ),
  // The letter must be in onFill: in `c` it would vanish into the disc. The outlined variant below
  // has no fill behind its letter and so uses `c`.
  info: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Line x1={12} y1={11} x2={12} y2={17} stroke={colors.onFill} {...stroke} />
      <Circle cx={12} cy={7.5} r={1.3} fill={colors.onFill} />
    </>
  ),
  'info-outline': (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={c} {...stroke} />
      <Line x1={12} y1={11} x2={12} y2={16.5} stroke={c} {...stroke} />
      <Circle cx={12} cy={7.7} r={1.2} fill={c} />
    </>
  ),
  upload: (c) => (
    <Path
      d="M12 16V4M7 9l5-5 5 5M4 16v3a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3"
      stroke={c}
      {...stroke}
    />
  ),
  // 'eye-slash' repeats these two shapes and adds a line. Change both together, or the eye shifts
  // when one icon replaces the other.
  eye: (c) => (
    <>
      <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" stroke={c} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={c} {...stroke} />
    </>
  ),
  'eye-slash': (c) => (
    <>
      <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" stroke={c} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={c} {...stroke} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={c} {...stroke} />
    </>
  ),
  plus: (c) => <Path d="M12 5v14M5 12h14" stroke={c} {...stroke} />,
  'chevron-down': (c) => <Path d="M6 9l6 6 6-6" stroke={c} {...stroke} />,
  'chevron-right': (c) => <Path d="M9 6l6 6-6 6" stroke={c} {...stroke} />,
  'external-link': (c) => (
    <Path
      d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
      stroke={c}
      {...stroke}
    />
  ),
  // The front shoulders are half an ellipse: the arc spans 14 units, twice its x radius of 7.
  users: (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} fill={c} />
      <Path d="M2 20a7 6 0 0 1 14 0z" fill={c} />
      <Circle cx={17} cy={9} r={2.8} fill={c} />
      <Path
        d="M17.5 13.5a5.5 5 0 0 1 4.5 5.5h-4.3a8 8 0 0 0-2.6-5.3 5.6 5 0 0 1 2.4-.2z"
        fill={c}
      />
    </>
  ),
  'user-tie': (c) => (
    <>
      <Circle cx={12} cy={7} r={4} fill={c} />
      <Path d="M4 21a8 7 0 0 1 6-6.8l2 2.3 2-2.3a8 7 0 0 1 6 6.8z" fill={c} />
      <Path d="M12 16.5l-1 1.5 1 3 1-3z" fill={colors.onFill} />
    </>
  ),
  // The neck's left side rises by 8 from y 20.5 to 12.5, the same height at which the right side
  // turns.
  filter: (c) => <Path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" stroke={c} {...stroke} />,
  sort: (c) => (
    <Path d="M7 4v16M3.5 16.5L7 20l3.5-3.5M17 20V4M13.5 7.5L17 4l3.5 3.5" stroke={c} {...stroke} />
  ),
  // The second arc and arrowhead are the first pair turned half a circle about 12,12, so an edit
  // to one needs its mirrored edit in the other.
  autorenew: (c) => (
    <>
      <Path d="M19.5 12a7.5 7.5 0 0 1-13.1 5M4.5 12a7.5 7.5 0 0 1 13.1-5" stroke={c} {...stroke} />
      <Path d="M18 3v4h-4M6 21v-4h4" stroke={c} {...stroke} />
    </>
  ),
  'chevron-left': (c) => <Path d="M15 6l-6 6 6 6" stroke={c} {...stroke} />,
  'chevron-up': (c) => <Path d="M6 15l6-6 6 6" stroke={c} {...stroke} />,
  'caret-up': (c) => <Path d="M6 15h12l-6-7z" fill={c} />,
  'caret-down': (c) => <Path d="M6 9h12l-6 7z" fill={c} />,
  'arrow-circle-left': (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} {...stroke} />
      <Path d="M13.5 8l-4 4 4 4" stroke={c} {...stroke} />
    </>
  ),
  'arrow-circle-right': (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} {...stroke} />
      <Path d="M10.5 8l4 4-4 4" stroke={c} {...stroke} />
    </>
  ),
  download: (c) => <Path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" stroke={c} {...stroke} />,
  phone: (c) => (
    <Path
      d="M5 4h3.5l1.8 4.4-2.3 1.4a11 11 0 0 0 6.2 6.2l1.4-2.3L20 15.5V19a1.5 1.5 0 0 1-1.6 1.5A16 16 0 0 1 3.5 5.6 1.5 1.5 0 0 1 5 4z"
      stroke={c}
      {...stroke}
    />
  ),
  mail: (c) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={c} {...stroke} />
      <Path d="M3.5 7l8.5 6 8.5-6" stroke={c} {...stroke} />
    </>
  ),
  'bar-chart': (c) => <Path d="M5 20V11M10 20V5M15 20v-7M20 20V8" stroke={c} {...stroke} />,
  // The ridge starts at x 3 and ends at x 21, right on the frame's sides.
  photograph: (c) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={c} {...stroke} />
      <Path d="M3 16l5-5 4 4 3-3 6 6" stroke={c} {...stroke} />
      <Circle cx={15.5} cy={8.5} r={1.5} fill={c} />
    </>
  ),
  camera: (c) => (
    <>
      <Path d="M3 8h4l2-3h6l2 3h4v11H3z" stroke={c} {...stroke} />
      <Circle cx={12} cy={13} r={3.5} stroke={c} {...stroke} />
    </>
  ),
  // The lens is left open on its left, where the body's edge at x 15.5 closes it.
  video: (c) => (
    <>
      <Rect x={2.5} y={6} width={13} height={12} rx={2} stroke={c} {...stroke} />
      <Path d="M15.5 10.5l6-3.5v10l-6-3.5" stroke={c} {...stroke} />
    </>
  ),
  // Spans x 8 to 19, right of the middle by its box, yet its centre of mass is near 11.7, so it
  // looks centred.
  play: (c) => <Path d="M8 5l11 7-11 7z" fill={c} />,
  // Bars at 6 to 10 and 14 to 18 leave equal margins about x 12.
  pause: (c) => (
    <>
      <Rect x={6} y={5} width={4} height={14} fill={c} />
      <Rect x={14} y={5} width={4} height={14} fill={c} />
    </>
  ),
  calendar: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} {...stroke} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={c} {...stroke} />
    </>
  ),
  clock: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...stroke} />
      <Path d="M12 7v5l3 2" stroke={c} {...stroke} />
    </>
  ),
  // The arc flags are written without separators: `0 005.7 0` reads as rotation 0, flags 0 and 0,
  // then x 5.7 and y 0. Splitting it differently breaks the path.
  link: (c) => (
    <Path
      d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1"
      stroke={c}
      {...stroke}
    />
  ),
  money: (c) => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={c} {...stroke} />
      <Circle cx={12} cy={12} r={2.8} stroke={c} {...stroke} />
    </>
  ),
  // The inner curve touches the circle at its top, y 3, and its bottom, y 21.
  globe: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...stroke} />
      <Path
        d="M3 12h18M12 3c2.6 2.8 3.8 5.8 3.8 9s-1.2 6.2-3.8 9c-2.6-2.8-3.8-5.8-3.8-9S9.4 5.8 12 3z"
        stroke={c}
        {...stroke}
      />
    </>
  ),
  // Two four-pointed stars, centred on 10,9.5 and 18,17, reaching 6.5 and 3 units.
  sparkles: (c) => (
    <Path
      d="M10 3l1.6 4.9L16.5 9.5l-4.9 1.6L10 16l-1.6-4.9L3.5 9.5l4.9-1.6zM18 14l.8 2.2 2.2.8-2.2.8L18 20l-.8-2.2-2.2-.8 2.2-.8z"
      stroke={c}
      {...stroke}
    />
  ),
  chat: (c) => <Path d="M4 5h16v11H9l-5 4z" stroke={c} {...stroke} />,
  instagram: (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={c} {...stroke} />
      <Circle cx={12} cy={12} r={4} stroke={c} {...stroke} />
      <Circle cx={17.3} cy={6.7} r={1.2} fill={c} />
    </>
  ),
  facebook: (c) => (
    <Path
      d="M14 21v-8h2.7l.4-3.2H14V7.9c0-.9.3-1.6 1.6-1.6h1.6V3.4A21 21 0 0 0 14.9 3C12.6 3 11 4.4 11 7v2.8H8.3V13H11v8z"
      fill={c}
    />
  ),
  twitter: (c) => (
    <Path
      d="M22 5.8a8 8 0 0 1-2.4.7 4.1 4.1 0 0 0 1.8-2.3 8.2 8.2 0 0 1-2.6 1 4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.6a4.1 4.1 0 0 0 1.3 5.5 4 4 0 0 1-1.9-.5 4.1 4.1 0 0 0 3.3 4 4.1 4.1 0 0 1-1.8.1 4.1 4.1 0 0 0 3.8 2.8A8.2 8.2 0 0 1 2 18.3 11.6 11.6 0 0 0 8.3 20c7.5 0 11.7-6.3 11.7-11.7v-.5A8.3 8.3 0 0 0 22 5.8z"
      fill={c}
    />
  ),
  youtube: (c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={4} fill={c} />
      <Path d="M10 9v6l5-3z" fill={colors.onFill} />
    </>
  ),
  tiktok: (c) => (
    <Path
      d="M16.5 3c.3 2.2 1.6 3.7 3.8 3.9v3a7 7 0 0 1-3.8-1.2v6.1A5.8 5.8 0 1 1 10.7 9v3.1a2.7 2.7 0 1 0 2.7 2.7V3z"
      fill={c}
    />
  ),
  'question-circle': (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path
        d="M9.3 9.4a2.8 2.8 0 0 1 5.4 1c0 1.8-2.7 2.3-2.7 4"
        stroke={colors.onFill}
        {...stroke}
      />
      <Circle cx={12} cy={17.6} r={1.3} fill={colors.onFill} />
    </>
  ),
  send: (c) => <Path d="M21 3L3 10.5l7 2.5 2.5 7L21 3zM10 13l4.5-4.5" stroke={c} {...stroke} />,
  // The same bar as in `plus`, so the two can be swapped without a jump.
  minus: (c) => <Path d="M5 12h14" stroke={c} {...stroke} />,
  heart: (c) => (
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
      stroke={c}
      {...stroke}
    />
  ),
  certificate: (c) => (
    <>
      <Path
        d="M12 2l2.4 1.8 3-.2.9 2.8 2.5 1.7-1 2.9 1 2.9-2.5 1.7-.9 2.8-3-.2L12 20l-2.4-1.8-3 .2-.9-2.8-2.5-1.7 1-2.9-1-2.9 2.5-1.7.9-2.8 3 .2z"
        fill={c}
      />
      <Path d="M8.5 11l2.5 2.5 4.5-5" stroke={colors.onFill} {...stroke} />
    </>
  ),
  'check-circle': (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...stroke} />
      <Path d="M8 12.5l3 3 5-6" stroke={c} {...stroke} />
    </>
  ),
  'plus-circle': (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...stroke} />
      <Path d="M12 8v8M8 12h8" stroke={c} {...stroke} />
    </>
  ),
  'arrow-up': (c) => <Path d="M12 19V5M6 11l6-6 6 6" stroke={c} {...stroke} />,
  'arrow-down': (c) => <Path d="M12 5v14M6 13l6 6 6-6" stroke={c} {...stroke} />,
  'user-secret': (c) => (
    <>
      <Path d="M6 7.5h12l-1.5-4.5-3 1.2h-3l-3-1.2z" fill={c} />
      <Path d="M8 9.5h8a4 4 0 0 1-8 0z" fill={c} />
      <Path d="M4 21a8 6.5 0 0 1 5.5-6.5l2.5 3 2.5-3A8 6.5 0 0 1 20 21z" fill={c} />
    </>
  ),
  // The shackle's half circle comes down to the body on both sides. 'lock-open' keeps the same
  // body but stops its arc at 15.5,5, short of the right side.
  lock: (c) => (
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2} fill={c} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" stroke={c} {...stroke} />
    </>
  ),
  'lock-open': (c) => (
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2} fill={c} />
      <Path d="M8 11V7a4 4 0 0 1 7.5-2" stroke={c} {...stroke} />
    </>
  ),
  // The fold runs from 14,3 to 18,7, the ends of the cut corner.
  document: (c) => <Path d="M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6" stroke={c} {...stroke} />,
  star: (c) => (
    <Path d="M12 3l2.8 5.9 6.2.8-4.6 4.3 1.2 6.2L12 17.2 6.4 20.2l1.2-6.2L3 9.7l6.2-.8z" fill={c} />
  ),
  // The figure cards of a campaign's detail and report.
  person: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={c} />
      <Path d="M4 21a8 7 0 0 1 16 0z" fill={c} />
    </>
  ),
  // The dot sits at the centre of the head's half circle, 12,10, and the tip is at 12,21.
  pin: (c) => (
    <>
      <Path
        d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z"
        stroke={c}
        {...stroke}
      />
      <Circle cx={12} cy={10} r={2.5} fill={c} />
    </>
  ),
  book: (c) => (
    <Path
      d="M12 6.5C10.2 5 7.5 4.5 4 4.5v14c3.5 0 6.2.5 8 2 1.8-1.5 4.5-2 8-2v-14c-3.5 0-6.2.5-8 2zM12 6.5v14"
      stroke={c}
      {...stroke}
    />
  ),
  percent: (c) => (
    <>
      <Path d="M19 5L5 19" stroke={c} {...stroke} />
      <Circle cx={7} cy={7} r={2.5} stroke={c} {...stroke} />
      <Circle cx={17} cy={17} r={2.5} stroke={c} {...stroke} />
    </>
  ),
  dollar: (c) => (
    <Path
      d="M12 2.5v19M16.5 6.5c-.8-1.3-2.5-2-4.5-2-2.6 0-4.5 1.4-4.5 3.4 0 4.6 9.5 2.6 9.5 7.6 0 2-2 3.5-5 3.5-2.2 0-4-.8-5-2.2"
      stroke={c}
      {...stroke}
    />
  ),
};

export type IconName = keyof typeof icons;

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  /**
   * Applied after the layer style, so a `position` given here replaces the relative one.
   */
  style?: ViewStyle;
}

/**
 * The grid is scaled to `size`: at the default 16 a unit is two thirds of a pixel, so a stroke of
 * 2 comes out about 1.3 wide.
 */
export function Icon({ name, size = 16, color = colors.icon, style }: IconProps) {
  // A name without an entry draws an outlined square in the same colour, so the icon keeps its
  // place in the layout instead of throwing.
  const draw =
    icons[name] ??
    ((c: string) => <Rect x={4} y={4} width={16} height={16} stroke={c} {...stroke} />);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[styles.layer, style]}>
      {draw(color)}
    </Svg>
  );
}

const styles = StyleSheet.create({
  // Positioned, so that a fill laid out absolutely under it (a gradient) does not cover it.
  layer: { position: 'relative' },
});
