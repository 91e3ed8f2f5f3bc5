import { StatusBar } from 'react-native';
import type { StatusBarProps } from './types';

// Browsers have no status bar; react-native-web renders this as nothing, while a
// phone build gets the real one from the same component.
export function AppStatusBar(props: StatusBarProps) {
  return <StatusBar {...props} />;
}
