import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceFacility } from './types';

let versionOverride: string | null = null;

export const device: DeviceFacility = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  // The installed app's own version, as the store shipped it.
  appVersion: () => versionOverride ?? DeviceInfo.getVersion(),
};

/** Lets tests pretend the installed app is another version. */
export function overrideAppVersion(version: string | null): void {
  versionOverride = version;
}
