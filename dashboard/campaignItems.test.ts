/*
 * Pins down which ids serve as a row key: numbers and non-empty strings, 0 included, are used as
 * text; anything else gives "#" and the row's index.
 */
import { describe, expect, test } from 'vitest';
import { readOngoingCampaignItem } from '../app/store/readers/campaigns';
import { campaignKey } from './campaignItems';

describe('the key a campaign row is drawn under', () => {
  test.each([
    [{ id: 12 }, 3, '12'],
    [{ id: 0 }, 3, '0'],
    [{ id: 'c-9' }, 3, 'c-9'],
    [{ id: '' }, 3, '#3'],
    [{ id: null }, 0, '#0'],
    [{}, 5, '#5'],
    [{ id: { value: 1 } }, 2, '#2'],
    [{ id: true }, 1, '#1'],
  ])('a row %j at %i is drawn under %s', (item, index, key) => {
    expect(campaignKey(readOngoingCampaignItem(item), index)).toBe(key);
  });
});
