import { makeSliceReducer, listOf, numberOf, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import type { NotificationRecord, NotificationSliceRecord } from './types';

export const initialNotification: NotificationSliceRecord = {
  ...initialFlags,
  data: [],
  next: '',
  count: 0,
};

export const notification = makeSliceReducer(initialNotification, {
  NOTIFICATION: {
    fulfilled: (body, state) => ({
      data: [...state.data, ...listOf<NotificationRecord>(body, 'data')],
      next: textOf(body, 'links', 'next'),
    }),
  },
  REFRESHNOTIF: {
    fulfilled: (body) => ({
      data: listOf<NotificationRecord>(body, 'data'),
      next: textOf(body, 'links', 'next'),
    }),
  },
  COUNT: { fulfilled: (body) => ({ count: numberOf(body, 'new_notifications_count') }) },
});
