/*
 * Records notification calls for tests and also keeps what was shown, in order, in
 * `shownNotifications`.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import type { LocalNotification, LocalNotifications } from './types';

/**
 * Nothing here empties this list, so a test that counts its entries has to clear it first.
 */
export const shownNotifications: LocalNotification[] = [];

export const notificationPlugin: LocalNotifications = {
  async initialize(settings) {
    recordCall('notifications.initialize', settings);
    failIfAsked('notifications.initialize');
  },
  async requestPermission() {
    recordCall('notifications.requestPermission');
    failIfAsked('notifications.requestPermission');
  },
  async show(notification) {
    recordCall('notifications.show', notification);
    shownNotifications.push(notification);
  },
};
