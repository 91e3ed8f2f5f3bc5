/*
 * Defines the steps each kind of setup hub lists and works out how far a step has come. A row ties
 * its texts and pictures to the check field that decides its state and to the scene it opens.
 * `stepState` looks up that field in the campaign's check, and its answer is also the key of the
 * picture to show.
 */
import influencerSet from '../src/images/brief-influencer-set.png';
import influencerUnset from '../src/images/brief-influencer-unset.png';
import postSet from '../src/images/brief-post-set.png';
import postUnset from '../src/images/brief-post-unset.png';
import briefSet from '../src/images/brief-brief-set.png';
import briefWarning from '../src/images/brief-brief-warning.png';
import briefUnset from '../src/images/brief-brief-unset.png';
import type { CampaignSetupCheckRecord } from '../app/store/slices/types';
import type { Picture } from '../app/picture';

export type HubKind = 'project' | 'assistant';
/**
 * Each state is a key of a row's `pictures`, so a new state needs a picture there too.
 */
export type StepState = 'done' | 'warning' | 'unset';

export interface SetupStepRow {
  title: string;
  text: string;
  field: 'criteria' | 'price' | 'brief' | 'influencer';
  /**
   * Leaving out `warning` also switches that state off for the row, see `stepState`.
   */
  pictures: { done: Picture; warning?: Picture; unset: Picture };
  /** The scene it opens, and with the record's id or the whole record. */
  scene: 'influencercriteria' | 'priceandpost' | 'brief' | 'influencerchoices';
  with: 'id' | 'item';
}

/**
 * One object shared by both hubs: a change here shows in each of them.
 */
const BRIEF: SetupStepRow = {
  title: 'Brief',
  text: 'Tentang campaign, aturan, deadline konten, tanggal post',
  field: 'brief',
  pictures: { done: briefSet, warning: briefWarning, unset: briefUnset },
  scene: 'brief',
  with: 'item',
};

/**
 * The rows stand in the order in which the hub is expected to show them.
 */
export const SetupStepTable: Record<HubKind, readonly SetupStepRow[]> = {
  project: [
    {
      title: 'Kriteria Influencer',
      text: 'Minat, lokasi, jenis kelamin, rentang usia influencer yang dicari',
      field: 'criteria',
      pictures: { done: influencerSet, unset: influencerUnset },
      scene: 'influencercriteria',
      with: 'id',
    },
    {
      title: 'Jumlah & Harga Post',
      text: 'Set jumlah post dan harga yang ingin kamu bayarkan tiap post',
      field: 'price',
      pictures: { done: postSet, unset: postUnset },
      scene: 'priceandpost',
      with: 'id',
    },
    BRIEF,
  ],
  assistant: [
    {
      title: 'Pilihan Influencer',
      text: 'Pilih influencer yang kamu inginkan untuk campaign ini',
      field: 'influencer',
      pictures: { done: influencerSet, unset: influencerUnset },
      scene: 'influencerchoices',
      with: 'id',
    },
    BRIEF,
  ],
};

/** A row's state by its check field: done, warning (only where the row has one), else unset. */
export function stepState(row: SetupStepRow, check: CampaignSetupCheckRecord): StepState {
  const value = check[row.field];
  if (value === 'complete') return 'done';
  // The picture is checked as well, so a returned "warning" has one to show: a price of "warning"
  // gives "unset". Missing and unknown values end there too.
  if (value === 'warning' && row.pictures.warning) return 'warning';
  return 'unset';
}
