/*
 * Builds a fake device that reads its mutable `state` on each call, so a test can change platform
 * or version midway.
 */
import type { DeviceFacility } from './types';

export function createDeviceDouble(init: { os?: 'android' | 'ios'; version?: string } = {}) {
  const state = { os: init.os ?? 'android', version: init.version ?? '1.0.0' };
  const facility: DeviceFacility = { os: () => state.os, appVersion: () => state.version };
  return { facility, state };
}
