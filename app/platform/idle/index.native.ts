import type { IdleFacility } from './types';

// A phone bundle holds every screen already: there is nothing to fetch ahead, so the work
// put off to an idle moment (fetching screens) is not done at all.
export const idle: IdleFacility = {
  whenIdle: () => () => undefined,
};
