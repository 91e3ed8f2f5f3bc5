import type { TextStyle, ViewStyle } from 'react-native';
import type { WebStyles } from './types';

// react-native-web passes these through to the page; React Native's types do not know them.
const web = <T>(style: Record<string, string>) => style as unknown as T;

export const webStyles: WebStyles = {
  noFocusRing: web<TextStyle>({ outlineStyle: 'none' }),
  dragSurface: web<ViewStyle>({ touchAction: 'pan-y', userSelect: 'none' }),
  grabSurface: web<ViewStyle>({ touchAction: 'pan-y', userSelect: 'none', cursor: 'grab' }),
};
