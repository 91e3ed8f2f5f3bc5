/*
 * Loads notification pages and the count of new ones with the signed-in headers. Two builders make
 * the same GET but carry different action types, which is how the store knows whether to append or
 * replace.
 */
import { http } from '../http';
import type { RequestActionRecord } from '../../store/records';
import { bearer, requestAction } from './action';

/** A later page: appended to the stored list. */
export function getNotificationList(url: string, token: string): RequestActionRecord {
  return requestAction('NOTIFICATION', http.get(url, { headers: bearer(token) }));
}

/** Page 1: replaces the stored list. */
export function refreshNotificationList(url: string, token: string): RequestActionRecord {
  return requestAction('REFRESHNOTIF', http.get(url, { headers: bearer(token) }));
}

export function getNotificationCount(url: string, token: string): RequestActionRecord {
  return requestAction('COUNT', http.get(url, { headers: bearer(token) }));
}

/**
 * Sends nothing: the payload is the plain number 1, not a promise.
 */
export function updateNotificationCount(): { type: 'UPCOUNT'; payload: 1 } {
  return { type: 'UPCOUNT', payload: 1 };
}
