// Generates the Android project and checks what it and the exported bundle would put on a phone.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { PNG } from 'pngjs';

import { expo } from './expo';

const MAIN = 'android/app/src/main';
const read = (file: string) => readFileSync(file, 'utf8');

// `npm run android` must replace a project of earlier settings. Asked for help, it stops short of Gradle.
const EARLIER_AD_APP_ID = 'ca-app-pub-1~1';
expo(['prebuild', '--platform', 'android', '--no-install', '--clean'], {
  EXPO_PUBLIC_ADMOB_APP_ID: EARLIER_AD_APP_ID,
});
assert.ok(
  read(`${MAIN}/AndroidManifest.xml`).includes(EARLIER_AD_APP_ID),
  'the ad application id is a setting',
);
execSync('npm run android -- --help', { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } });

const manifest = read(`${MAIN}/AndroidManifest.xml`);
const permissions = manifest.match(/<uses-permission[^>]*>/g) ?? [];

assert.ok(!manifest.includes(EARLIER_AD_APP_ID), 'the project has the present settings');
assert.match(manifest, /android:allowBackup="false"/);
for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
  // Marked for removal, so that no library's manifest brings it back.
  assert.match(
    permissions.find((permission) => permission.includes(name)) ?? '',
    /tools:node="remove"/,
    name,
  );
}
assert.match(manifest, /gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-\d+~\d+"/);
assert.match(manifest, /default_notification_icon" android:resource="@drawable\/notification_icon"/);
assert.match(read(`${MAIN}/res/values/strings.xml`), /"app_name">Dawnquill</);
assert.ok(existsSync(`${MAIN}/res/mipmap-anydpi-v26/ic_launcher.xml`), 'the adaptive icon');

const styles = read(`${MAIN}/res/values/styles.xml`);
const logo = PNG.sync.read(readFileSync(`${MAIN}/res/drawable-xhdpi/splashscreen_logo.png`));
assert.ok(
  logo.data.includes(Buffer.from([251, 191, 36, 255])),
  "the launch screen has the emblem's golden sun",
);
assert.match(styles, /"windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
assert.match(read(`${MAIN}/res/values/colors.xml`), /"splashscreen_background">#0284C7</i);

const fonts = read('dist/android/metadata.json').match(/"ext":"[ot]tf"/g);
assert.equal(fonts?.length, 1, 'the export holds exactly one icon font');

console.log('The Android project and export are as they should be.');
