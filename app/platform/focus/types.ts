import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A drawn element as its ref holds it: a page element in a browser, a host view on a phone. */
export type FocusTarget = unknown;

export interface FocusFacility {
  /**
   * Moves the focus to a title, which is no control: the browser's focus (the title takes it
   * from code only, never from Tab), a phone's screen-reader focus.
   */
  focusTitle(target: FocusTarget): void;
  /**
   * Moves the focus to a control (a field, a button; for a group, its first control), as Tab
   * would; a phone's field opens its keyboard.
   */
  focusControl(target: FocusTarget): void;
  /** Focuses the control of `targets` that comes first on the screen, as `focusControl` does. */
  focusFirstControl(targets: readonly FocusTarget[]): void;
}

export interface InertProps {
  /** Nothing inside takes the focus, a press or the reader's attention. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
