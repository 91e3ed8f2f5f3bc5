import { pathId } from '../app/api/urls';
import type { SocialProfileParams } from '../app/navigation/sceneParams';
import { textOf } from '../app/store/readers/fields';

// The networks' own public web sites.
export const INSTAGRAM = 'https://www.instagram.com';
export const TWITTER = 'https://twitter.com';
export const FACEBOOK = 'https://www.facebook.com';
export const YOUTUBE = 'https://www.youtube.com';

export const NO_PROFILE = 'Profil tidak tersedia';

const byName = new Map([
  ['instagram', INSTAGRAM],
  ['twitter', TWITTER],
  ['facebook', FACEBOOK],
]);

/**
 * The profile page of the account a screen was opened for: the platform from `item`, the
 * name and `object_id` from `item` for an influencer ("inf"), else from `buzzer`. Null for a
 * platform without a profile page. Name and id go in as one encoded path segment.
 */
export function socialProfileUrl(params: Partial<SocialProfileParams> | undefined): string | null {
  if (!params) return null;
  const platform = textOf(params.item, 'platform');
  const owner = params.cc === 'inf' ? params.item : params.buzzer;
  if (platform === 'youtube') {
    return `${YOUTUBE}/channel/${pathId(textOf(owner, 'object_id'))}`;
  }
  const host = byName.get(platform);
  if (!host) return null;
  return `${host}/${pathId(textOf(owner, 'name'))}`;
}
