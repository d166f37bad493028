import { removeDiscoverState } from './discover';
import { SCHEMA_VERSION_KEY } from './keys';
import { refreshSavedPromises } from './saved';
import { keyValueStore } from '../../platform/keyValueStore';

const SCHEMA_VERSION = '5.0.0';

/** Never rejects. The marker is written last, so a run that fails is repeated at the next start. */
export async function invalidateAndMigrateScriptureCaches(language: string) {
  try {
    if ((await keyValueStore.get(SCHEMA_VERSION_KEY)) === SCHEMA_VERSION) return;
    await removeDiscoverState();
    await refreshSavedPromises(language);
    await keyValueStore.set(SCHEMA_VERSION_KEY, SCHEMA_VERSION);
  } catch (error) {
    console.warn('Scripture cache invalidation error:', error);
  }
}
