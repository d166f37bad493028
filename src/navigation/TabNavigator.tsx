/*
 * Builds the bottom tab bar from one table of screens, which also supplies the route names, the
 * translation keys of the labels and the icons. Colours come from the app's theme, and the height
 * follows the device's bottom inset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { Icon } from '../components/Icon';
import { DiscoverScreen } from '../screens/discover/DiscoverScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { PrayerScreen } from '../screens/journal/PrayerScreen';
import { JourneyScreen } from '../screens/journey/JourneyScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { useApp } from '../state/AppContext';

/**
 * The order here is the order in the bar. `as const` keeps the names and glyphs as literal types,
 * so the route type below can be derived from them. A glyph needs a matching `-outline` icon,
 * which is shown while its tab is not focused.
 */
const TABS = [
  { name: 'Home', screen: HomeScreen, label: 'tabHome', glyph: 'home' },
  { name: 'Discover', screen: DiscoverScreen, label: 'tabDiscover', glyph: 'compass' },
  { name: 'Journey', screen: JourneyScreen, label: 'tabJourney', glyph: 'calendar' },
  { name: 'Prayer', screen: PrayerScreen, label: 'tabPrayer', glyph: 'book' },
  { name: 'Settings', screen: SettingsScreen, label: 'tabSettings', glyph: 'settings' },
] as const;

/**
 * Route names are taken from `TABS`, so a new row there is enough to extend the type. `undefined`
 * means that a tab takes no parameters.
 */
const Tab = createBottomTabNavigator<Record<(typeof TABS)[number]['name'], undefined>>();

export function TabNavigator() {
  const { theme, t } = useApp();
  // The inset is added to the bar's height and also used as bottom padding, which keeps the labels
  // above the system's gesture area. With an inset of 34 the bar is 94 high with 34 of padding;
  // with none it is 60 high and the padding stays at 8.
  const { bottom } = useSafeAreaInsets();

  return (
    <Tab.Navigator
      detachInactiveScreens
      screenOptions={{
        headerShown: false,
        freezeOnBlur: true,
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: theme.tabBarInactive,
        tabBarLabelPosition: 'below-icon',
        tabBarIconStyle: styles.icon,
        tabBarStyle: {
          height: 60 + bottom,
          paddingTop: 6,
          paddingBottom: Math.max(bottom, 8),
          backgroundColor: theme.tabBar,
          borderTopWidth: 1,
          borderTopColor: theme.borderLight,
          boxShadow: `0 -4px 12px rgba(2, 132, 199, ${theme.isDark ? 0.25 : 0.1})`,
          elevation: 10,
        },
      }}
    >
      {TABS.map(({ name, screen, label, glyph }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screen}
          options={{
            // `||` rather than `??`, so a size of 0 also falls back to 22.
            tabBarIcon: ({ focused, color, size }) => (
              <Icon name={focused ? glyph : `${glyph}-outline`} color={color} size={size || 22} />
            ),
            // The bar's own label clips the marks below the line.
            tabBarLabel: ({ color }) => (
              <AppText
                variant="tag"
                size={11}
                leading={1.6}
                align="center"
                color={color}
                fit
                maxFontSizeMultiplier={1.2}
                style={styles.label}
              >
                {t(label)}
              </AppText>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: -4 },
  label: { flexShrink: 0 },
});
