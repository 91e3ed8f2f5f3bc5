// The brand's notifications, read once as they arrive.
import { flagOf, idOrMissingOf as idOf, member, textOf } from './fields';

/** Where a notification leads (`link_mobile`). */
export interface NotificationLinkRecord {
  /** A key of the link table; any other value leads nowhere. */
  screen: string;
  /** Ids go on as the server sent them; missing when it sent none. */
  campaign_id?: number | string;
  submission_id?: number | string;
  submission_name: string;
}

export interface NotificationRecord {
  id?: number | string;
  message: string;
  created_at_str: string;
  /** False marks the card as unread; a notification that does not say is drawn as read. */
  is_read: boolean;
  /** Null when the notification leads nowhere (PHP answers may send [] for none). */
  link_mobile: NotificationLinkRecord | null;
}

/** Keeps an id that came; leaves out one that did not. */
function withId<T extends object>(record: T, key: string, id: number | string | undefined): T {
  return id === undefined ? record : { ...record, [key]: id };
}

export function readNotificationLink(raw: unknown): NotificationLinkRecord {
  const link: NotificationLinkRecord = {
    screen: textOf(raw, 'screen'),
    submission_name: textOf(raw, 'submission_name'),
  };
  return withId(
    withId(link, 'campaign_id', idOf(raw, 'campaign_id')),
    'submission_id',
    idOf(raw, 'submission_id'),
  );
}

export function readNotification(raw: unknown): NotificationRecord {
  const read = member(raw, 'is_read');
  const link = member(raw, 'link_mobile');
  const hasLink = typeof link === 'object' && link !== null && !Array.isArray(link);
  const record: NotificationRecord = {
    message: textOf(raw, 'message'),
    created_at_str: textOf(raw, 'created_at_str'),
    is_read: read === undefined || read === null ? true : flagOf(read),
    link_mobile: hasLink ? readNotificationLink(link) : null,
  };
  return withId(record, 'id', idOf(raw, 'id'));
}
