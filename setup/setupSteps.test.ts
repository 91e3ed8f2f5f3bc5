/*
 * Pins the rows of both setup hubs and the state each row takes from the campaign check. The
 * states start from raw checks passed through `readSetupCheck`, so the reader and `stepState` are
 * tested together.
 */
import { describe, expect, test } from 'vitest';
import { SetupStepTable, stepState, type HubKind, type SetupStepRow } from './setupSteps';
import { readSetupCheck } from '../app/store/readers/campaign';

describe('the setup hub steps', () => {
  test.each([
    [
      'project',
      [
        [
          'Kriteria Influencer',
          'Minat, lokasi, jenis kelamin, rentang usia influencer yang dicari',
          'criteria',
          'influencercriteria',
          'id',
        ],
        [
          'Jumlah & Harga Post',
          'Set jumlah post dan harga yang ingin kamu bayarkan tiap post',
          'price',
          'priceandpost',
          'id',
        ],
        [
          'Brief',
          'Tentang campaign, aturan, deadline konten, tanggal post',
          'brief',
          'brief',
          'item',
        ],
      ],
    ],
    [
      'assistant',
      [
        [
          'Pilihan Influencer',
          'Pilih influencer yang kamu inginkan untuk campaign ini',
          'influencer',
          'influencerchoices',
          'id',
        ],
        [
          'Brief',
          'Tentang campaign, aturan, deadline konten, tanggal post',
          'brief',
          'brief',
          'item',
        ],
      ],
    ],
  ] as const)('a %s hub shows its rows in order, each opening its scene', (kind, rows) => {
    // Pictures are compared in the next test. The last column matters for navigation: the brief is
    // handed the whole record, the other steps only its id.
    expect(
      SetupStepTable[kind as HubKind].map((r) => [r.title, r.text, r.field, r.scene, r.with]),
    ).toEqual(rows);
  });

  test('each row shows its own pictures; only the brief has a warning picture', () => {
    // Rows are taken by position, so this leans on the order checked above.
    const [criteria, price, brief] = SetupStepTable.project;
    const [influencer] = SetupStepTable.assistant;
    const pictures = [criteria!, price!, brief!, influencer!].map((r) => r.pictures);
    for (const p of pictures) expect(p.done).not.toBe(p.unset);
    // Three project rows with two pictures each make six different ones; a picture used twice
    // would lower the count.
    expect(new Set(pictures.slice(0, 3).flatMap((p) => [p.done, p.unset])).size).toBe(6);
    // The influencer row reuses the criteria pictures, which is why it is left out of the count
    // above.
    expect(influencer!.pictures).toEqual(criteria!.pictures);
    expect(pictures.map((p) => p.warning !== undefined)).toEqual([false, false, true, false]);
    expect(brief!.pictures.warning).not.toBe(brief!.pictures.unset);
  });
});

describe('a step state by the campaign check', () => {
  // The brief stands in both lists and the project's is found first; it is the same object, so the
  // choice makes no difference.
  const row = (field: SetupStepRow['field']) =>
    [...SetupStepTable.project, ...SetupStepTable.assistant].find((r) => r.field === field)!;

  // Values are matched exactly, so "Complete" stays unset. "warning" counts only for the brief and
  // is unset elsewhere. A row reads its own field alone: a complete criteria check does nothing
  // for the brief.
  test.each([
    ['brief', { brief: 'complete' }, 'done'],
    ['brief', { brief: 'warning' }, 'warning'],
    ['brief', { brief: 'incomplete' }, 'unset'],
    ['brief', { brief: 'Complete' }, 'unset'],
    ['brief', {}, 'unset'],
    ['brief', { criteria: 'complete' }, 'unset'],
    ['criteria', { criteria: 'complete' }, 'done'],
    ['criteria', { criteria: 'warning' }, 'unset'],
    ['price', { price: 'complete', brief: 'warning' }, 'done'],
    ['price', { price: 'warning' }, 'unset'],
    ['influencer', { influencer: 'complete' }, 'done'],
    ['influencer', { influencer: 'warning' }, 'unset'],
    ['influencer', { influencer: '' }, 'unset'],
  ] as const)('the %s row with %j is %s', (field, check, state) => {
    expect(stepState(row(field), readSetupCheck(check))).toBe(state);
  });
});
