/*
 * Passes its props unchanged to the system's status bar.
 */
import { StatusBar } from 'react-native';
import type { StatusBarProps } from './types';

export function AppStatusBar(props: StatusBarProps) {
  return <StatusBar {...props} />;
}
