import type { DocumentTitleFacility } from './types';

// A phone app has no window title to set.
export const documentTitle: DocumentTitleFacility = {
  setTitle() {},
};
