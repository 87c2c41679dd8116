import notifee, { AndroidImportance } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

// A tap on the notification opens the app on its usual first page.
const OPEN_APP = { id: 'default', launchActivity: 'default' };

let smallIcon = 'ic_launcher';
const createdChannels = new Set<string>();

export const notificationPlugin: LocalNotifications = {
  async initialize({ androidIcon }) {
    // notifee names drawables without the "@mipmap/" resource prefix.
    smallIcon = androidIcon.replace(/^@\w+\//, '');
  },
  async requestPermission() {
    // Android 13 and later show nothing until the user allows it; notifee asks for
    // POST_NOTIFICATIONS there and answers with the current setting on older versions.
    if (Platform.OS === 'android') await notifee.requestPermission();
  },
  async show({ id, title, body, channelId, channelName }) {
    if (!createdChannels.has(channelId)) {
      await notifee.createChannel({ id: channelId, name: channelName, importance: AndroidImportance.DEFAULT, sound: 'default', vibration: true, lights: false, badge: true });
      createdChannels.add(channelId);
    }
    await notifee.displayNotification({
      id,
      title,
      body,
      android: { channelId, smallIcon, autoCancel: true, ongoing: false, showTimestamp: true, pressAction: OPEN_APP },
      ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: true, banner: true }, interruptionLevel: 'critical' },
    });
  },
};
