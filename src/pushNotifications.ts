import { logger } from './logger';
import { notificationPlugin } from './platform/localNotifications';
import type { LocalNotification } from './platform/localNotifications/types';
import { pushService } from './platform/push';
import type { PushMessage } from './platform/push/types';

export const NOTIFICATION_CHANNEL_NAME = 'Tovana';
const DEFAULT_CHANNEL_ID = 'tovana';

let fallbackId = 0;

/**
 * The local notification that shows a push message, or undefined for a message with nothing to
 * show. Each message gets its own id, so two different messages never replace each other.
 */
export function notificationFromMessage(message: PushMessage): LocalNotification | undefined {
  const notification = message.notification;
  if (!notification || (!notification.title && !notification.body)) return undefined;
  fallbackId += 1;
  return {
    id: message.messageId || `local-${Date.now()}-${fallbackId}`,
    title: notification.title ?? '',
    body: notification.body ?? '',
    channelId: notification.android?.channelId || DEFAULT_CHANNEL_ID,
    channelName: NOTIFICATION_CHANNEL_NAME,
  };
}

function show(message: PushMessage): Promise<void> {
  const notification = notificationFromMessage(message);
  return notification ? notificationPlugin.show(notification) : Promise.resolve();
}

/** Foreground messages: shown without waiting. */
export function onMessage(message: PushMessage): void {
  void show(message);
  logger.debug('onMessage', message);
}

/** Background messages: the push service waits until the notification is shown. */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  await show(message);
  logger.debug('onBackgroundMessage', message);
}

/**
 * Registers the background handler. Called at the entry point before anything else: a message
 * that arrives while the app is closed starts the JavaScript without any UI, and the push library
 * needs its handler in place by then.
 */
export function registerBackgroundMessageHandler(): void {
  pushService.setBackgroundMessageHandler(onBackgroundMessage);
}
