/*
 * Keeps support tickets and replies side by side: a fulfilled SUPPORTLIST answer supplies `data`,
 * a SUPPORTDETAIL answer `detail`, while SUPPORTADD and SUPPORTREPLY map nothing from theirs.
 */
import { makeSliceReducer } from '../sliceRule';
import { initialFlags } from '../records';
import { readSupportReplies, readSupportTickets } from '../readers/account';
import type { SupportSliceRecord } from './types';

export const initialSupport: SupportSliceRecord = { ...initialFlags, data: [], detail: [] };

export const support = makeSliceReducer(initialSupport, {
  SUPPORTADD: {},
  SUPPORTLIST: { fulfilled: (body) => ({ data: readSupportTickets(body) }) },
  SUPPORTDETAIL: { fulfilled: (body) => ({ detail: readSupportReplies(body) }) },
  SUPPORTREPLY: {},
});
