import { lookupTable } from '../../scripture';
import type { LocalDateKey } from '../dates';
import { STORAGE_KEYS } from './keys';
import { isCount, isObject, isText } from './shapes';
import { storedRecord } from './storedRecord';

/** Texts are kept as they were stored; whoever reads one has a fallback for a value it does not know. */
export interface AppSettings {
  theme: string;
  textSize: string;
  notificationsEnabled: boolean;
  reminderHour: number;
  /** Absent, and read as 0, until the stored settings have loaded. */
  reminderMinute?: number;
  /** The language of promises and scripture. */
  language: string;
  /** The language of tabs, headers and menus. */
  appLanguage: string;
  hasOnboarded: boolean;
  journeyStartDate?: LocalDateKey;
}

export const DEFAULT_SETTINGS: Readonly<AppSettings> = {
  theme: 'light',
  textSize: 'small',
  notificationsEnabled: false,
  reminderHour: 8,
  reminderMinute: 0,
  language: 'en',
  appLanguage: 'en',
  hasOnboarded: false,
};

const isFlag = (value: unknown) => typeof value === 'boolean';

const FIELD_CHECKS = lookupTable<Record<keyof AppSettings, (value: unknown) => boolean>>({
  theme: isText,
  textSize: isText,
  notificationsEnabled: isFlag,
  reminderHour: (value) => isCount(value) && value < 24,
  reminderMinute: (value) => isCount(value) && value < 60,
  language: isText,
  appLanguage: isText,
  hasOnboarded: isFlag,
  journeyStartDate: isText,
});

const settings = storedRecord<AppSettings>(STORAGE_KEYS.SETTINGS, {
  empty: () => ({ ...DEFAULT_SETTINGS }),
  // Field by field, so that one bad value does not cost the reader the others.
  decode(json) {
    if (!isObject(json)) return undefined;
    const sound = Object.entries(json).filter(([field, value]) => FIELD_CHECKS[field]?.(value) ?? true);
    return { ...DEFAULT_SETTINGS, ...Object.fromEntries(sound) };
  },
});

export const getSettings = () => settings.read();

export const saveSettings = (record: AppSettings) => settings.write(record);

/** The stored settings, in which `today` becomes day 1 of the journey unless that has begun. */
export const beginJourney = (today: LocalDateKey) =>
  settings.update((stored) => (stored.journeyStartDate ? stored : { ...stored, journeyStartDate: today }));

/** For changes made without sight of the stored settings. They never restart a journey that has begun. */
export function mergeSettings(stored: AppSettings, changes: Partial<AppSettings>): AppSettings {
  const { journeyStartDate } = stored;
  return { ...stored, ...changes, ...(journeyStartDate ? { journeyStartDate } : {}) };
}

export const patchSettings = (changes: Partial<AppSettings>) =>
  settings.update((stored) => mergeSettings(stored, changes));
