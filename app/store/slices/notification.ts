/*
 * Holds the notification list with its next-page link, and the number of new notifications. One
 * family appends a page to the list and another replaces the list with the page it brings, while
 * the count is written without touching either.
 */
import { makeSliceReducer, listOf, numberOf, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import { readNotification } from '../readers/notifications';
import type { NotificationSliceRecord } from './types';

export const initialNotification: NotificationSliceRecord = {
  ...initialFlags,
  data: [],
  next: '',
  count: 0,
};

export const notification = makeSliceReducer(initialNotification, {
  NOTIFICATION: {
    fulfilled: (body, state) => ({
      data: [...state.data, ...listOf(body, 'data').map(readNotification)],
      next: textOf(body, 'links', 'next'),
    }),
  },
  REFRESHNOTIF: {
    fulfilled: (body) => ({
      data: listOf(body, 'data').map(readNotification),
      next: textOf(body, 'links', 'next'),
    }),
  },
  COUNT: { fulfilled: (body) => ({ count: numberOf(body, 'new_notifications_count') }) },
});
