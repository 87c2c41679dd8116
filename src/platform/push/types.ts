/** The fields of a push message that the app reads. */
export type PushMessage = {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string };
  };
};

export type PushPermissionRequest = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
};

export type PushService = {
  requestPermission(request: PushPermissionRequest): Promise<void>;
  onMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The device's push token, or null where the device has none (the web, a phone without push). */
  getToken(): Promise<string | null>;
};
