import type {
  CampaignCardRecord,
  CampaignStatsRecord,
  HistoryCampaignItemRecord,
  OngoingCampaignItemRecord,
} from '../app/store/readers/campaigns';

export type {
  CampaignCardRecord,
  CampaignStatsRecord,
  HistoryCampaignItemRecord,
  OngoingCampaignItemRecord,
};

/** The key a row of either list is drawn under: the campaign id. */
export function campaignKey(item: CampaignCardRecord, index: number): string {
  const id = item.id;
  return id === undefined || id === '' ? `#${index}` : String(id);
}
