/*
 * Answers platform and version from the app's configuration, with a version override that tests
 * can reach through the exposed handles.
 */
import { appOs, appVersionSetting } from '../../config';
import { exposeTestHandles } from '../testHooks';
import type { DeviceFacility } from './types';

let versionOverride: string | null = null;

export const device: DeviceFacility = {
  os: () => appOs,
  // Only null falls back to the configured version; an empty string would count as an override.
  appVersion: () => versionOverride ?? appVersionSetting,
};

/** Lets tests pretend the installed app is another version. */
export function overrideAppVersion(version: string | null): void {
  versionOverride = version;
}

exposeTestHandles('device', { overrideAppVersion });
