/*
 * Shows no notifications in a browser: each call resolves at once.
 */
import type { LocalNotifications } from './types';

export const notificationPlugin: LocalNotifications = {
  async initialize() {},
  async requestPermission() {},
  async show() {},
};
