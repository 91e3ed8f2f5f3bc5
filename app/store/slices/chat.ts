import { makeSliceReducer, listOf } from '../sliceRule';
import { initialFlags } from '../records';
import type { ChatMessageRecord, ChatSliceRecord } from './types';

export const initialChat: ChatSliceRecord = { ...initialFlags, data: [], dataHistory: [] };

export const chat = makeSliceReducer(initialChat, {
  CHAT: { fulfilled: (body) => ({ data: listOf<ChatMessageRecord>(body, 'data') }) },
  REPLY: {},
  HISTORYCHAT: { fulfilled: (body) => ({ dataHistory: listOf<ChatMessageRecord>(body, 'data') }) },
});
