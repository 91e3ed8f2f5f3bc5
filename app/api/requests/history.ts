/*
 * Reads finished campaigns: their details, counts, reports and submissions. These builders are
 * GETs that differ only in action type, and they share one helper that adds the signed-in headers.
 * The caller supplies the address, including any page or filter in its query.
 */
import { http } from '../http';
import type { RequestActionRecord } from '../../store/records';
import { bearer, requestAction } from './action';

const get = (type: string, url: string, token: string): RequestActionRecord =>
  requestAction(type, http.get(url, { headers: bearer(token) }));

export const getHistoryDetail = (url: string, token: string) => get('HISTORYDETAIL', url, token);

export const getHistorySubmissionsCount = (url: string, token: string) =>
  get('HISTORYCOUNT', url, token);

// The family keeps its old spelling, which the history slice answers to.
export const getHistoryReport = (url: string, token: string) => get('HOSTORYREPORT', url, token);

export const getHistorySubmissionsData = (url: string, token: string) =>
  get('HISTORYDATA', url, token);

export const getHistorySubmissionsDetail = (url: string, token: string) =>
  get('HISTORYSUBDETAIL', url, token);
