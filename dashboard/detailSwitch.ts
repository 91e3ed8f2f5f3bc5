import { truthValue } from '../app/store/readers/fields';
import type { CampaignRecord } from '../app/navigation/sceneParams';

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

/** Flags of a list item are read already; a detail record's are read here by the same rule. */
export function detailSwitchRow(record: CampaignRecord | undefined): DetailSwitchRow | undefined {
  if (!record) return undefined;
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
