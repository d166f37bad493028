// Expo's types would make every environment variable `any`.
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_ADMOB_APP_ID?: string;
    EXPO_PUBLIC_ADMOB_BANNER_ID?: string;
    EXPO_PUBLIC_PRAYER_REQUEST_HOST?: string;
    EXPO_PUBLIC_VIDEO_CHANNEL_URL?: string;
    SCRIPTURE_SOURCES?: string;
    CHROMIUM_PATH?: string;
    PATH?: string;
  }
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
