import { makeSliceReducer, listOf } from '../sliceRule';
import { initialFlags } from '../records';
import type { SupportReplyRecord, SupportSliceRecord, SupportTicketRecord } from './types';

export const initialSupport: SupportSliceRecord = { ...initialFlags, data: [], detail: [] };

export const support = makeSliceReducer(initialSupport, {
  SUPPORTADD: {},
  SUPPORTLIST: { fulfilled: (body) => ({ data: listOf<SupportTicketRecord>(body, 'data') }) },
  SUPPORTDETAIL: { fulfilled: (body) => ({ detail: listOf<SupportReplyRecord>(body, 'replies') }) },
  SUPPORTREPLY: {},
});
