import type { TextStyle, ViewStyle } from 'react-native';

/** Styles that only a browser has; a phone gets empty ones. */
export interface WebStyles {
  /** A text field whose box draws the focus ring instead of the field itself. */
  noFocusRing: TextStyle;
  /** A surface that takes horizontal drags itself: no page scroll sideways, no text selection. */
  dragSurface: ViewStyle;
  /** A drag surface showing the grab pointer. */
  grabSurface: ViewStyle;
}
