export type LocalNotification = {
  id: string;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
};

export type LocalNotifications = {
  initialize(settings: { androidIcon: string }): Promise<void>;
  /** Asks the user to allow notifications where the platform needs it (Android 13 and later). */
  requestPermission(): Promise<void>;
  /** Shows a notification; one with the id of a notification already shown replaces it. */
  show(notification: LocalNotification): Promise<void>;
};
