// What the app asks of a device. Each `x.ts` (Android) and its `x.web.ts` (browser) meet the same type.
import type { ComponentType } from 'react';
import type { SwitchProps, TextProps, ViewProps } from 'react-native';

export interface KeyValueStore {
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface DailyNotification {
  title: string;
  body: string;
  sound: 'default';
  channelId: string;
  hour: number;
  minute: number;
}

export interface Notifications {
  getPermission: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  setChannel: (channel: { id: string; name: string; importance: 'high'; sound: 'default' }) => Promise<void>;
  scheduleDaily: (notification: DailyNotification) => Promise<void>;
  cancelAll: () => Promise<void>;
  setForegroundPresentation: (show: Record<'alert' | 'banner' | 'list' | 'sound' | 'badge', boolean>) => void;
}

export type BannerVariant = 'anchored' | 'inline';

export interface BannerError {
  code?: string | number;
  message?: string;
  toString: () => string;
}

export interface BannerViewProps {
  unitId: string;
  size: string;
  requestOptions: { requestNonPersonalizedAdsOnly: boolean };
  onAdLoaded: (size: { width: number; height: number }) => void;
  onAdFailedToLoad: (error: BannerError) => void;
  onAdOpened: () => void;
  onAdClosed: () => void;
}

export interface Ads {
  initialize: () => Promise<unknown>;
  setMaxContentRating: (rating: 'G') => Promise<void>;
  testBannerId: string;
  bannerSizes: Record<BannerVariant, string>;
  /** Requests an ad when it is created. */
  BannerView: ComponentType<BannerViewProps>;
}

export interface Speech {
  /** `onEnd` is called when the utterance is done, is stopped or fails. */
  speak: (text: string, language: string, onEnd: () => void) => void;
  stop: () => Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;

export type ShareText = (message: string) => Promise<void>;

/** A view that swells from scale 1 to `peak` and back, `stepMs` each way, for as long as it is mounted. */
export interface PulseProps extends Pick<ViewProps, 'style' | 'children'> {
  peak: number;
  stepMs: number;
}

export interface Display {
  /** The properties that give a switch's thumb one colour in both positions. */
  switchThumb: (color: string) => SwitchProps;
  getWindowSize: () => { width: number; height: number };
  /** One line of text that shrinks to fit its width. Android may go below `minimumFontScale` rather than cut it. */
  FittedText: ComponentType<TextProps & { minimumFontScale: number }>;
}
