/*
 * Sets the browser tab's title, skipping the write when there is no `document` or the title is
 * unchanged.
 */
import type { DocumentTitleFacility } from './types';

export const documentTitle: DocumentTitleFacility = {
  setTitle(title) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
};
