// Lets this file import other TypeScript files.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { buildSettings } from './src/platform/buildSettings';

// There is no iOS app, but the ads plugin warns without an id for one.
const SAMPLE_IOS_AD_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'Dawnquill',
  slug: 'dawnquill',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: 'app.dawnquill',
    // The journal must not leave the device.
    allowBackup: false,
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/icon-foreground.png',
      monochromeImage: './assets/icon-monochrome.png',
      backgroundColor: '#0284C7',
    },
  },
  web: { favicon: './assets/icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/icon-foreground.png', imageWidth: 240, backgroundColor: '#0284C7' },
    ],
    ['expo-notifications', { icon: './assets/icon-notification.png', color: '#0284C7' }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: buildSettings.adAppId, iosAppId: SAMPLE_IOS_AD_APP_ID },
    ],
  ],
};

export default config;
