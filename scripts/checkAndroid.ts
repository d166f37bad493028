// Generates the Android project and checks what it and the exported bundle would put on a phone.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';

import { expo } from './expo';

const read = (file: string) => readFileSync(file, 'utf8');

expo(['prebuild', '--platform', 'android', '--no-install', '--clean']);

const MAIN = 'android/app/src/main';
const manifest = read(`${MAIN}/AndroidManifest.xml`);
const permissions = manifest.match(/<uses-permission[^>]*>/g) ?? [];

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

const fonts = read('dist/android/metadata.json').match(/"ext":"[ot]tf"/g);
assert.equal(fonts?.length, 1, 'the export holds exactly one icon font');

console.log('The Android project and export are as they should be.');
