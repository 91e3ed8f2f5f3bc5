import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

// The app's own icon set, drawn on a 24-unit grid with the icon's colour as stroke or fill.
type Draw = (color: string) => ReactElement;

const stroke = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const icons: Record<string, Draw> = {
  close: (c) => (
    <>
      <Line x1={5} y1={5} x2={19} y2={19} stroke={c} {...stroke} />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={c} {...stroke} />
    </>
  ),
  'arrow-left': (c) => <Path d="M20 12H5M11 5l-7 7 7 7" stroke={c} {...stroke} />,
  check: (c) => <Path d="M4 12.5l5 5L20 7" stroke={c} {...stroke} />,
  search: (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} {...stroke} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={c} {...stroke} />
    </>
  ),
  trash: (c) => (
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={c} {...stroke} />
  ),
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
  store: (c) => (
    <>
      <Path d="M3 9l2-5h14l2 5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" fill={c} />
      <Path d="M5 12v8h14v-8" stroke={c} {...stroke} />
      <Rect x={10} y={15} width={4} height={5} fill={c} />
    </>
  ),
  crown: (c) => (
    <>
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill={c} />
      <Rect x={5} y={19} width={14} height={2} rx={1} fill={c} />
    </>
  ),
  info: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Line x1={12} y1={11} x2={12} y2={17} stroke="#FFFFFF" {...stroke} />
      <Circle cx={12} cy={7.5} r={1.3} fill="#FFFFFF" />
    </>
  ),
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
  star: (c) => (
    <Path d="M12 3l2.8 5.9 6.2.8-4.6 4.3 1.2 6.2L12 17.2 6.4 20.2l1.2-6.2L3 9.7l6.2-.8z" fill={c} />
  ),
};

export type IconName = keyof typeof icons;

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: ViewStyle;
}

export function Icon({ name, size = 16, color = '#333333', style }: IconProps) {
  const draw =
    icons[name] ??
    ((c: string) => <Rect x={4} y={4} width={16} height={16} stroke={c} {...stroke} />);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} accessibilityElementsHidden>
      {draw(color)}
    </Svg>
  );
}
