import notifee, { AndroidImportance } from '@notifee/react-native';

import type { LocalNotifications } from './types';

let smallIcon = 'ic_launcher';
const createdChannels = new Set<string>();

export const notificationPlugin: LocalNotifications = {
  async initialize({ androidIcon }) {
    // notifee names drawables without the "@mipmap/" resource prefix.
    smallIcon = androidIcon.replace(/^@\w+\//, '');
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
      android: { channelId, smallIcon, autoCancel: true, ongoing: false, showTimestamp: true, pressAction: undefined },
      ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: true, banner: true }, interruptionLevel: 'critical' },
    });
  },
};
