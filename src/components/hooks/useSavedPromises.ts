/*
 * Ties the saved list to focus and language: load keeps its identity until the language changes,
 * or every draw would load anew.
 */
import { useCallback } from 'react';

import { useFocusLoad } from './useFocusLoad';
import { useApp } from '../../state/AppContext';
import { getSavedPromises } from '../../state/progress';

/** The saved list in the content language. */
export function useSavedPromises() {
  const { language } = useApp().settings;
  const load = useCallback(() => getSavedPromises(language), [language]);
  return useFocusLoad(load, []);
}
