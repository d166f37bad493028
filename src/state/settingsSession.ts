import { getLocalDateKey } from './dates';
import { ignoreFailure } from './failures';
import {
  beginJourney,
  DEFAULT_SETTINGS,
  invalidateAndMigrateScriptureCaches,
  mergeSettings,
  patchSettings,
  saveSettings,
  type AppSettings,
} from './progress';

const { reminderMinute: _unsetUntilLoaded, ...INITIAL_SETTINGS } = DEFAULT_SETTINGS;

export interface SettingsSnapshot {
  settings: AppSettings;
  /** True once the start-up load has published the stored settings, or has failed. */
  hasLoadEnded: boolean;
}

export const INITIAL_SNAPSHOT: SettingsSnapshot = { settings: INITIAL_SETTINGS, hasLoadEnded: false };

/** Owns the settings in memory for one run of the app, and writes every change behind them. */
export function createSettingsSession(onChange: (snapshot: SettingsSnapshot) => void) {
  let snapshot = INITIAL_SNAPSHOT;
  // Until the stored record is in memory only these may be written: the rest is defaults, not the reader's.
  let earlyChanges: Partial<AppSettings> | undefined = {};

  function publish(changes: Partial<SettingsSnapshot>) {
    snapshot = { ...snapshot, ...changes };
    onChange(snapshot);
  }

  async function load() {
    try {
      const stored = await beginJourney(getLocalDateKey());
      await invalidateAndMigrateScriptureCaches(stored.language);
      const settings = mergeSettings(stored, { appLanguage: stored.appLanguage || 'en', ...earlyChanges });
      earlyChanges = undefined;
      publish({ settings, hasLoadEnded: true });
    } catch {
      publish({ hasLoadEnded: true });
    }
  }

  /** Fulfilled at once. A write that fails is reported to no one; the change stays in memory. */
  function updateSettings(changes: Partial<AppSettings>): Promise<void> {
    publish({ settings: { ...snapshot.settings, ...changes } });
    earlyChanges &&= { ...earlyChanges, ...changes };
    const write = earlyChanges ? patchSettings(earlyChanges) : saveSettings(snapshot.settings);
    write.catch(ignoreFailure);
    return Promise.resolve();
  }

  const updateSetting = <Field extends keyof AppSettings>(field: Field, value: AppSettings[Field]) =>
    updateSettings({ [field]: value });

  return { load, updateSetting, updateSettings };
}
