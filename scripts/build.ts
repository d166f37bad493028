/*
 * Exports the app for Android, then for the web; a failure in the first stops the second.
 */
import { exportApp } from './expo';

exportApp('android', 'dist/android');
exportApp('web', 'dist/web');
