/*
 * Builds the app's root navigation: a native stack whose first screen is the tab bar, with the
 * detail screens pushed over it. The app's theme is translated into the library's own theme shape,
 * and the header texts come from the app's translations, so a change of either redraws the
 * navigation.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { TabNavigator } from './TabNavigator';
import { PrayerRequestScreen } from '../screens/prayerRequest/PrayerRequestScreen';
import { PromiseDetailsScreen } from '../screens/promiseDetails/PromiseDetailsScreen';
import type { StackRoutes } from '../screens/routes';
import { SavedScreen } from '../screens/SavedScreen';
import { useApp } from '../state/AppContext';
import type { AppTheme } from '../state/themes';

/**
 * Created once, outside the component. A navigator made during rendering would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<StackRoutes>();

/** Both navigators take what lies behind their screens from `background`. */
const toNavigationTheme = (theme: AppTheme): Theme => ({
  ...DefaultTheme,
  dark: theme.isDark,
  colors: {
    ...DefaultTheme.colors,
    background: theme.isDark ? '#0A192F' : '#F0F9FF',
    card: theme.tabBar,
    text: theme.text,
    border: theme.borderLight,
    primary: theme.primary,
  },
});

export function AppNavigator() {
  const { theme, t } = useApp();
  // Keeps the same object until the app's theme changes. A fresh one on every render would make
  // everything that reads the navigation theme redraw.
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  // Turns on the header that `screenOptions` hides by default. The tabs and the prayer request
  // screen do not use it, so the stack draws no header for them.
  const header = (title: string) => ({ headerShown: true, title, headerBackTitle: t('back') });

  return (
    <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          headerStyle: { backgroundColor: theme.isDark ? '#0F2744' : '#F0F9FF' },
          headerTintColor: theme.text,
          headerTitleStyle: { fontWeight: '800' },
          headerShadowVisible: false,
        }}
      >
        <Stack.Screen name="MainTabs" component={TabNavigator} />
        <Stack.Screen
          name="PromiseDetails"
          component={PromiseDetailsScreen}
          options={header(t('promiseDetails'))}
        />
        <Stack.Screen name="PrayerRequest" component={PrayerRequestScreen} />
        <Stack.Screen name="Saved" component={SavedScreen} options={header(t('saved'))} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
