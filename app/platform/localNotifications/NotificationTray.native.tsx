/** On a phone the system's own notification shade shows local notifications. */
export function NotificationTray() {
  return null;
}
