export interface DeviceFacility {
  /** "android" or "ios": which branch of the app's behaviour this build runs. */
  os(): 'android' | 'ios';
  /** The app's own version text, such as "1.0.0". */
  appVersion(): string;
}
