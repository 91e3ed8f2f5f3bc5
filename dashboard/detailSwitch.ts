import { truthValue } from '../setup/campaignRecord';

export type DetailSwitchShown = 'confirmation' | 'pendingPayment' | 'running';

export interface DetailSwitchRow {
  is_draft: boolean;
  has_countdown: boolean;
  is_waiting_for_payment: boolean;
  shown: DetailSwitchShown;
}

/** Which screen `detail` shows for a campaign's three flags; no row, nothing shown. */
export const CampaignDetailSwitchTable: readonly DetailSwitchRow[] = [
  { is_draft: true, has_countdown: false, is_waiting_for_payment: false, shown: 'confirmation' },
  { is_draft: true, has_countdown: false, is_waiting_for_payment: true, shown: 'pendingPayment' },
  { is_draft: false, has_countdown: true, is_waiting_for_payment: false, shown: 'running' },
];

export function detailSwitchRow(item: unknown): DetailSwitchRow | undefined {
  const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const flags = {
    is_draft: truthValue(record.is_draft),
    has_countdown: truthValue(record.has_countdown),
    is_waiting_for_payment: truthValue(record.is_waiting_for_payment),
  };
  return CampaignDetailSwitchTable.find(
    (row) =>
      row.is_draft === flags.is_draft &&
      row.has_countdown === flags.has_countdown &&
      row.is_waiting_for_payment === flags.is_waiting_for_payment,
  );
}
