// A phone for the tests: `setup.ts` puts it in place of `src/platform`, and tests set and inspect it.
import type {
  DailyNotification,
  KeyValueStore,
  Notifications,
  PermissionStatus,
  ShareText,
  ShowAlert,
} from '../platform/types';

type Operation = keyof KeyValueStore;

const newDevice = () => ({
  stored: new Map<string, string>(),
  /** The key of every write and removal that took place, in order. */
  writes: [] as string[],
  /** Runs before each store operation: make it wait to delay one, or reject to fail it. */
  beforeStore: (() => Promise.resolve()) as (operation: Operation, key: string) => Promise<unknown>,
  scheduled: [] as DailyNotification[],
  appStateListeners: new Set<(state: string) => void>(),

  notifications: {
    getPermission: jest.fn(() => Promise.resolve<PermissionStatus>('undetermined')),
    requestPermission: jest.fn(() => Promise.resolve<PermissionStatus>('granted')),
    setChannel: jest.fn(() => Promise.resolve()),
    scheduleDaily: jest.fn(async (notification: DailyNotification): Promise<void> => {
      await Promise.resolve();
      device.scheduled.push(notification);
    }),
    cancelAll: jest.fn((): Promise<void> => {
      device.scheduled = [];
      return Promise.resolve();
    }),
    setForegroundPresentation: jest.fn(),
  } satisfies Notifications,

  initializeAds: jest.fn(() => Promise.resolve<unknown>([])),
  setMaxContentRating: jest.fn((_rating: string) => Promise.resolve()),
  speak: jest.fn<undefined, [text: string, tag: string, onEnd: () => void]>(),
  stopSpeech: jest.fn(() => Promise.resolve()),
  showAlert: jest.fn<undefined, Parameters<ShowAlert>>(),
  shareText: jest.fn<Promise<void>, Parameters<ShareText>>(() => Promise.resolve()),
});

export const device = newDevice();

export const resetDevice = () => Object.assign(device, newDevice());

export const keyValueStore: KeyValueStore = {
  async get(key) {
    await device.beforeStore('get', key);
    return device.stored.get(key) ?? null;
  },
  async set(key, value) {
    await device.beforeStore('set', key);
    device.stored.set(key, value);
    device.writes.push(key);
  },
  async remove(key) {
    await device.beforeStore('remove', key);
    device.stored.delete(key);
    device.writes.push(key);
  },
};

export const store = (key: string, value: unknown) => device.stored.set(key, JSON.stringify(value));

export const stored = (key: string): unknown => JSON.parse(device.stored.get(key) ?? 'null');

export const STORE_FAILURE = new Error('The store failed.');

/** Fails that operation from now on: for one key, or for all. */
export function failStore(failing: Operation, onlyKey?: string) {
  device.beforeStore = (operation, key) =>
    operation === failing && key === (onlyKey ?? key) ? Promise.reject(STORE_FAILURE) : Promise.resolve();
}

/** Holds every store operation up until the returned function is called. */
export function holdStore() {
  let release: (value?: unknown) => void;
  const held = new Promise((resolve) => (release = resolve));
  device.beforeStore = () => held;
  return () => release();
}
