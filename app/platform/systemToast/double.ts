/*
 * Records messages in order and draws nothing, with no timer running.
 */
import type { SystemToastFacility } from './types';

export function createSystemToastDouble() {
  const shown: string[] = [];
  const facility: SystemToastFacility = { show: (m) => void shown.push(m) };
  return { facility, shown };
}
