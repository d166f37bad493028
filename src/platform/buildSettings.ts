const SAMPLE_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

const setting = (value = '') => value.trim();

// The bundler replaces each `process.env.EXPO_PUBLIC_…` as it is written, so none can be looked up by name.
const prayerRequestHost = setting(process.env.EXPO_PUBLIC_PRAYER_REQUEST_HOST)
  .replace(/^https?:\/\//i, '')
  .replace(/\/+$/, '');

/** The settings of `.env.example`. One that is not set is empty text. */
export const buildSettings = {
  adAppId: setting(process.env.EXPO_PUBLIC_ADMOB_APP_ID) || SAMPLE_AD_APP_ID,
  productionBannerId: setting(process.env.EXPO_PUBLIC_ADMOB_BANNER_ID),
  prayerRequestOrigin: prayerRequestHost && `https://${prayerRequestHost}`,
  videoChannelUrl: setting(process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL),
};
