import { AppState } from 'react-native';

/** Returns the function that stops listening. */
export function onAppStateChange(listener: (state: string) => void) {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
