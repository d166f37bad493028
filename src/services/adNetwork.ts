import { useEffect, useState } from 'react';

import { ads } from '../platform/ads';
import { buildSettings } from '../platform/buildSettings';

const LOG = '[AdMob][Init]';
const LONGEST_WAIT_MS = 800;

let isReady = false;
let pendingStart: Promise<boolean> | undefined;
const listeners = new Set<(isReady: boolean) => void>();

async function capContentRating() {
  try {
    await ads.setMaxContentRating('G');
    console.log(`${LOG} Content rating configuration set to G`);
  } catch (error) {
    console.warn(`${LOG} Non-fatal request configuration warning:`, error);
  }
}

async function start() {
  console.log(`${LOG} Google Mobile Ads SDK initialization started. App ID: ${buildSettings.adAppId}`);
  try {
    const result = JSON.stringify(await ads.initialize());
    console.log(`${LOG} Google Mobile Ads SDK initialization completed successfully: ${result}`);
    await capContentRating();
    return true;
  } catch (error) {
    console.error(`${LOG} Google Mobile Ads SDK initialization failed:`, error);
    return false;
  } finally {
    isReady = true;
    for (const listener of listeners) listener(true);
  }
}

/** Starts the network once. It counts as ready when the start ends, well or badly. Never rejects. */
export function initializeAdMob(): Promise<boolean> {
  return isReady ? Promise.resolve(true) : (pendingStart ??= start());
}

export const getIsAdMobInitialized = () => isReady;

/** Whether a banner may load: the network is ready, or this component has waited long enough for it. */
export function useAdMobInitialized(): boolean {
  const [mayLoad, setMayLoad] = useState(getIsAdMobInitialized);

  useEffect(() => {
    if (mayLoad) return;
    // The start may have ended between the first drawing and this effect.
    const timer = setTimeout(() => setMayLoad(true), isReady ? 0 : LONGEST_WAIT_MS);
    listeners.add(setMayLoad);
    return () => {
      clearTimeout(timer);
      listeners.delete(setMayLoad);
    };
  }, [mayLoad]);

  return mayLoad;
}
