import { getNotificationCount } from '../app/api/requests';
import { notificationCountUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { failureBody, type RequestActionRecord } from '../app/store/records';

/**
 * The unread count request: a failure writes its answer's body to the console under `line`,
 * and still fails for whoever sent it.
 */
export function countRequest(token: string, line: string): RequestActionRecord {
  const request = getNotificationCount(notificationCountUrl(), token);
  return {
    ...request,
    payload: request.payload.catch((error: unknown) => {
      console.log(line, failureBody(error));
      throw error;
    }),
  };
}

/** The unread count, asked for beside each page of the notification list. */
export function refreshCount(): void {
  sendAuthed((token) => countRequest(token, '[Notifications] count failed:')).then(
    (answer) => {
      if (answer) console.log('Success get notif count');
    },
    () => undefined,
  );
}
