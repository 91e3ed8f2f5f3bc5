import { openScene } from '../app/navigation/navigation';
import { HomeTab } from '../app/navigation/homeTabs';
import type { SceneLink } from '../app/navigation/sceneParams';
import type {
  NotificationLinkRecord,
  NotificationRecord,
} from '../app/store/readers/notifications';

export type { NotificationLinkRecord, NotificationRecord };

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

/** Opens the screen a link points to; false when the link leads to no known screen. */
export function openNotificationLink(link: NotificationLinkRecord): boolean {
  const { screen } = link;
  if (!Object.prototype.hasOwnProperty.call(NotificationLinkTable, screen)) return false;
  const { scene, params } = NotificationLinkTable[screen]!(link);
  return openScene(scene, params);
}

/** A tapped push message or local notification opens home on the notifications tab. */
export function onOpenNotification(record: unknown): void {
  console.log('[App] onOpenNotification: ', record);
  openScene('home', { activeTab: HomeTab.Notifications });
}
