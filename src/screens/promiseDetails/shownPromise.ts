/*
 * Finds the promise to show for an id and a language, and fills in its scripture from the opener's
 * reference if need be. Only the scripture fields are replaced; the title, the reflection and the
 * rest stay those of the catalogue.
 */
import { getDevotionalByIdAndLanguage, type Devotional, type PromiseId } from '../../catalogue';
import { defaultScriptureProvider } from '../../scripture';

/** The promise in the content language. Where that has no scripture, the opener's reference is tried. */
export function resolveShownPromise(id: PromiseId, language: string, passed?: Devotional): Devotional {
  const devotional = getDevotionalByIdAndLanguage(id, language);
  if (devotional.verse && devotional.isScriptureAvailable) return devotional;

  const scripture = defaultScriptureProvider.resolveScriptureSync(
    passed?.canonicalRef || passed?.reference,
    language,
  );
  // Without a usable result the promise goes back as it was, and the verse card then shows its
  // notice.
  if (!scripture?.isAvailable) return devotional;

  return {
    ...devotional,
    verse: scripture.text,
    reference: scripture.localizedRef,
    canonicalRef: scripture.canonicalRef,
    version: scripture.version,
    translationSource: scripture.translation.name,
    isScriptureAvailable: true,
  };
}
