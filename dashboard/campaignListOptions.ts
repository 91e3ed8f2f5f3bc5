import type { OptionRow } from '../app/components/OptionMenu';

/** The sort values both campaign lists send, in menu order. "" is the server's own order. */
export const CampaignSortTable: readonly OptionRow[] = [
  { value: 'latest', label: 'Terbaru' },
  { value: 'name_asc', label: 'Nama A-Z' },
  { value: 'name_desc', label: 'Nama Z-A' },
  { value: 'price', label: 'Harga' },
  { value: 'date_start', label: 'Tanggal Mulai' },
  { value: 'date_end', label: 'Tanggal Berakhir' },
];

/** The type filter of the campaign lists. "" (no filter yet) has no row. */
export const CampaignTypeFilterRows: readonly OptionRow[] = [
  { value: 'all', label: 'Semua Campaign' },
  { value: 'project', label: 'Brivola Project' },
  { value: 'assistant', label: 'Brivola Assistant' },
];

export const TYPE_BUTTON_TEXT = 'Tipe Campaign';
export const SORT_BUTTON_TEXT = 'Urut Berdasarkan';
