/*
 * Puts the app together: the providers wrap the navigator and the status bar, and the ad network
 * is started once, after the first mount.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { initializeAdMob } from './services/adNetwork';
import { AppProvider, useApp } from './state/AppContext';

/** Follows the app's theme, which need not be the phone's. */
function ThemedStatusBar() {
  // `useApp` needs `AppProvider` above it, so this cannot move into `App` itself.
  const { theme } = useApp();
  return <StatusBar style={theme.isDark ? 'light' : 'dark'} />;
}

export function App() {
  useEffect(() => void initializeAdMob(), []);

  return (
    <SafeAreaProvider>
      <AppProvider>
        <AppNavigator />
        <ThemedStatusBar />
      </AppProvider>
    </SafeAreaProvider>
  );
}
