/*
 * Builds screen parameters for the two kinds of account and compares the profile address made from
 * them. The platform is read from the item in both kinds, but the name or id comes from the item
 * for 'inf' and from the buzzer otherwise. An unknown platform gives null, while an unusable name
 * still gives an address with an empty last segment.
 */
import { describe, expect, test } from 'vitest';
import type { SocialProfileParams } from '../app/navigation/sceneParams';
import { NO_PROFILE, socialProfileUrl } from './socialProfile';

describe('the profile address of an account', () => {
  const inf = (item: Record<string, unknown>): SocialProfileParams => ({ cc: 'inf', item });
  // The item carries a name and an id of its own on purpose: if either were read instead of the
  // buzzer's, 'submission name' or 'sub-object' would turn up in the address. The cast lets the
  // tables pass buzzers of the wrong type.
  const sub = (platform: unknown, buzzer: unknown): SocialProfileParams =>
    ({
      cc: 'sub',
      item: { platform, name: 'submission name', object_id: 'sub-object' },
      buzzer,
    }) as SocialProfileParams;

  // Platform names match exactly, so 'Instagram' finds no address. YouTube goes by `object_id` and
  // ignores the name. Numbers are written as text, and 'kopi kita' is encoded to 'kopi%20kita'.
  test.each<[string, SocialProfileParams | undefined, string | null]>([
    [
      'instagram',
      inf({ platform: 'instagram', name: 'kopi.kita' }),
      'https://www.instagram.com/kopi.kita',
    ],
    ['twitter', inf({ platform: 'twitter', name: 'rina' }), 'https://twitter.com/rina'],
    ['facebook', inf({ platform: 'facebook', name: 'rina.w' }), 'https://www.facebook.com/rina.w'],
    [
      'youtube',
      inf({ platform: 'youtube', name: 'Rina TV', object_id: 'UCabc' }),
      'https://www.youtube.com/channel/UCabc',
    ],
    [
      'a name sent as a number',
      inf({ platform: 'twitter', name: 2024 }),
      'https://twitter.com/2024',
    ],
    [
      'a youtube id sent as a number',
      inf({ platform: 'youtube', object_id: 77 }),
      'https://www.youtube.com/channel/77',
    ],
    [
      'a name with a space',
      inf({ platform: 'instagram', name: 'kopi kita' }),
      'https://www.instagram.com/kopi%20kita',
    ],
    [
      'a name that is an object',
      inf({ platform: 'twitter', name: { a: 1 } }),
      'https://twitter.com/',
    ],
    ['a platform in capitals', inf({ platform: 'Instagram', name: 'rina' }), null],
    ['a platform that is not a text', inf({ platform: 1, name: 'rina' }), null],
    ['no platform', inf({ name: 'rina' }), null],
    ['no params', undefined, null],
  ])('%s', (_, params, url) => {
    expect(socialProfileUrl(params)).toBe(url);
  });

  // An absent, null or non-record buzzer reads as an empty text, so the address ends at its slash.
  // It isn't null, since the platform alone decides that.
  test.each<[string, SocialProfileParams, string | null]>([
    [
      'the platform comes from the submission',
      sub('twitter', { platform: 'instagram', name: 'rina' }),
      'https://twitter.com/rina',
    ],
    [
      'the name comes from the buzzer',
      sub('instagram', { name: 'buzzer.name' }),
      'https://www.instagram.com/buzzer.name',
    ],
    ['a submission without its buzzer', sub('facebook', undefined), 'https://www.facebook.com/'],
    ['a submission whose buzzer is null', sub('twitter', null), 'https://twitter.com/'],
    ['a buzzer that is not a record', sub('youtube', 'UC1'), 'https://www.youtube.com/channel/'],
  ])('from a submission: %s', (_, params, url) => {
    expect(socialProfileUrl(params)).toBe(url);
  });

  // Both records hold a name here, so the result shows which one `cc` selects.
  test('an influencer screen takes the name from the item, not a buzzer it was handed', () => {
    expect(
      socialProfileUrl({
        cc: 'inf',
        item: { platform: 'twitter', name: 'item.name' },
        buzzer: { name: 'buzzer.name' },
      }),
    ).toBe('https://twitter.com/item.name');
  });

  test('the page without a profile says so', () => {
    expect(NO_PROFILE).toBe('Profil tidak tersedia');
  });
});
