/*
 * Starts the app, with the foreground handler and native screens set up before the root component
 * is registered.
 */
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { App } from './src/App';
import { installForegroundHandler } from './src/services/reminder';

installForegroundHandler();
enableScreens();
registerRootComponent(App);
