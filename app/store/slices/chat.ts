/*
 * Keeps two message lists, each written by its own request family, so loading one leaves the other
 * as it was; a reply moves only the flags.
 */
import { makeSliceReducer } from '../sliceRule';
import { initialFlags } from '../records';
import type { ChatSliceRecord } from './types';
import { chatAnswer } from '../readers/submissions';

export const initialChat: ChatSliceRecord = { ...initialFlags, data: [], dataHistory: [] };

export const chat = makeSliceReducer(initialChat, {
  CHAT: { fulfilled: (body) => ({ data: chatAnswer(body) }) },
  REPLY: {},
  HISTORYCHAT: {
    fulfilled: (body) => ({ dataHistory: chatAnswer(body) }),
  },
});
