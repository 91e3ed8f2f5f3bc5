export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The part of the push service the entry needs before anything else loads. */
export interface BackgroundPushFacility {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
