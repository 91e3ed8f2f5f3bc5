export interface StatusBarProps {
  /** Draw the screen under the bar. */
  translucent: boolean;
  backgroundColor: string;
  barStyle: 'dark-content' | 'light-content';
}
