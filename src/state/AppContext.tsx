/*
 * Joins the stored settings and the current local date into one context value, and derives the
 * theme, the journey day and a translate function from them. `AppProvider` owns a settings session
 * that reports its snapshots through `setSnapshot`, so an update travels from a component to the
 * session and returns as new state. `useApp` is the way for components to read the result.
 */
import { createContext, use, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { t, type Placeholders, type StringKey } from '../catalogue';
import { calculateJourneyDay, type LocalDateKey } from './dates';
import type { AppSettings } from './progress';
import { createSettingsSession, INITIAL_SNAPSHOT, type SettingsSnapshot } from './settingsSession';
import { darkTheme, lightTheme, type AppTheme } from './themes';
import { useToday } from './useToday';

export interface AppContextValue extends SettingsSnapshot {
  theme: AppTheme;
  todayLocalDate: LocalDateKey;
  journeyDay: number;
  updateSetting: <Field extends keyof AppSettings>(field: Field, value: AppSettings[Field]) => Promise<void>;
  updateSettings: (changes: Partial<AppSettings>) => Promise<void>;
  /** In the interface language, unless a language is given. */
  t: (key: StringKey, languageOrParams?: string | Placeholders, params?: Placeholders) => string;
  refreshDate: () => void;
}

const AppContext = createContext<AppContextValue | undefined>(undefined);

export function AppProvider({ children }: PropsWithChildren) {
  const [{ settings, hasLoadEnded }, setSnapshot] = useState(INITIAL_SNAPSHOT);
  // The initializer runs once per mounted provider. A session made on each render would change
  // `load` and set off the effect below again.
  const [{ load, updateSetting, updateSettings }] = useState(() => createSettingsSession(setSnapshot));
  const { todayLocalDate, refreshDate } = useToday();

  useEffect(() => {
    void load().then(refreshDate);
  }, [load, refreshDate]);

  // The value is rebuilt only when a dependency changes, so an unrelated render of the provider
  // does not re-render the context's readers.
  const value = useMemo<AppContextValue>(
    () => ({
      settings,
      theme: settings.theme === 'dark' ? darkTheme : lightTheme,
      todayLocalDate,
      journeyDay: calculateJourneyDay(settings.journeyStartDate, todayLocalDate),
      updateSetting,
      updateSettings,
      // A string in second place is a language, and anything else is taken as placeholders:
      // t('save', 'te') asks for 'te', while t('save') uses the app language.
      t: (key, second, third) =>
        typeof second === 'string' ? t(key, second, third) : t(key, settings.appLanguage, second),
      refreshDate,
      hasLoadEnded,
    }),
    [settings, todayLocalDate, updateSetting, updateSettings, refreshDate, hasLoadEnded],
  );

  return <AppContext value={value}>{children}</AppContext>;
}

export function useApp(): AppContextValue {
  const value = use(AppContext);
  if (!value) throw new Error('useApp must be used within an AppProvider');
  return value;
}
