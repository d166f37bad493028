// Readers' phones hold data under these names: never rename one.
export const STORAGE_KEYS = {
  SAVED_PROMISES: '@sunvow_saved',
  DAILY_COMPLETIONS: '@sunvow_completions',
  PRAYERS: '@sunvow_prayers',
  GRATITUDE: '@sunvow_gratitude',
  SETTINGS: '@sunvow_settings',
  STREAK: '@sunvow_streak',
  DELIVERY_HISTORY: '@sunvow_delivery_history',
  DISCOVER_STATE: '@sunvow_discover_state',
  JOURNEY_ASSIGNMENTS: '@sunvow_journey_assignments',
} as const;

export const SCHEMA_VERSION_KEY = '@sunvow_bible_version_schema_v5';
