import * as Expo from 'expo-notifications';

import type { Notifications } from './types';

export const notifications: Notifications = {
  getPermission: async () => (await Expo.getPermissionsAsync()).status,
  requestPermission: async () => (await Expo.requestPermissionsAsync()).status,

  // A channel that names no sound has the default one; "default" would be looked for as a file.
  async setChannel({ id, name }) {
    await Expo.setNotificationChannelAsync(id, { name, importance: Expo.AndroidImportance.HIGH });
  },

  async scheduleDaily({ title, body, sound, channelId, hour, minute }) {
    await Expo.scheduleNotificationAsync({
      content: { title, body, sound },
      trigger: { type: Expo.SchedulableTriggerInputTypes.DAILY, channelId, hour, minute },
    });
  },

  cancelAll: () => Expo.cancelAllScheduledNotificationsAsync(),

  setForegroundPresentation({ alert, banner, list, sound, badge }) {
    // The library has replaced its alert flag by the banner and list flags.
    const behavior = {
      shouldShowBanner: alert || banner,
      shouldShowList: alert || list,
      shouldPlaySound: sound,
      shouldSetBadge: badge,
    };
    Expo.setNotificationHandler({ handleNotification: () => Promise.resolve(behavior) });
  },
};
