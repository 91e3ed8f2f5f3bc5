import type { ApiRecord } from './fields';

export type NotificationRecord = ApiRecord;
