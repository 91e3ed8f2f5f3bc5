import type { ApiRecord } from './fields';

export type OngoingCampaignItemRecord = ApiRecord;
export type HistoryCampaignItemRecord = ApiRecord;
export type CampaignReportRecord = ApiRecord;
