import { openScene } from '../app/navigation/navigation';
import type { SceneLink } from '../app/navigation/sceneParams';

/** Where a listed notification leads (`link_mobile`). */
export interface NotificationLinkRecord {
  screen?: string;
  campaign_id?: string | number | null;
  submission_id?: string | number | null;
  submission_name?: string | null;
}

export interface NotificationRecord {
  id?: string | number;
  message?: string;
  created_at_str?: string;
  is_read?: boolean;
  /** Empty when the notification leads nowhere. */
  link_mobile?: NotificationLinkRecord | null;
}

type Target = (link: NotificationLinkRecord) => SceneLink;

/**
 * What a tap on a notification opens, by its `screen`. Ids go on as the server sent them:
 * the target screens write them into their addresses through the address book, which
 * encodes them as path segments.
 */
export const NotificationLinkTable: Readonly<Record<string, Target>> = {
  'Create Campaign': () => ({ scene: 'createcampaign', params: undefined }),
  Discuss: (link) => ({
    scene: 'chatdetail',
    params: { id: link.submission_id, subName: link.submission_name },
  }),
  'Submission Detail': (link) => ({
    scene: 'submissiondetail',
    params: { id: link.submission_id, open: 0 },
  }),
  'Campaign Detail': (link) => ({ scene: 'detailcampaign', params: { id: link.campaign_id } }),
};

/** The link of a notification, or null when it has none (PHP answers may send [] for none). */
export function linkOf(item: NotificationRecord): NotificationLinkRecord | null {
  const link = item.link_mobile;
  return typeof link === 'object' && link !== null && !Array.isArray(link) ? link : null;
}

/** Opens the screen a link points to; false when the link leads to no known screen. */
export function openNotificationLink(link: NotificationLinkRecord): boolean {
  const screen = typeof link.screen === 'string' ? link.screen : '';
  if (!Object.prototype.hasOwnProperty.call(NotificationLinkTable, screen)) return false;
  const { scene, params } = NotificationLinkTable[screen]!(link);
  return openScene(scene, params);
}
