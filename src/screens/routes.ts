import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Devotional, PromiseId } from '../catalogue';

export interface PromiseDetailsParams {
  /** The promise as its opener resolved it. */
  devotional?: Devotional;
  devotionalId?: PromiseId;
  dayNumber?: number;
}

export type StackRoutes = {
  MainTabs: undefined;
  PromiseDetails: PromiseDetailsParams | undefined;
  PrayerRequest: undefined;
  Saved: undefined;
};

/** From inside a tab too: a route that the tabs do not know goes up to the stack. */
export const useStack = () => useNavigation<NavigationProp<StackRoutes>>();
