/*
 * Prepares the test run: makes a second, configured export, serves both builds on local ports and
 * puts their addresses in environment variables, from which app.open picks one. The function it
 * returns closes the servers.
 */
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

import { chromiumPath } from './chromium';
import { exportApp } from '../../scripts/expo';

const TYPES: Partial<Record<string, string>> = { '.html': 'text/html', '.js': 'text/javascript' };

/** Names that never resolve; the tests answer for them. */
export const TEST_SETTINGS = {
  EXPO_PUBLIC_PRAYER_REQUEST_HOST: 'ministry.test',
  EXPO_PUBLIC_VIDEO_CHANNEL_URL: 'https://video.test/dawnquill',
};

async function serve(folder: string, variable: string) {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    // The bare address gives index.html; other paths are looked up as files, and one that cannot
    // be read is answered with 404.
    const file = join(folder, pathname === '/' ? 'index.html' : pathname);
    readFile(file).then(
      (body) =>
        response
          .writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
          .end(body),
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after the server
  // is listening.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  process.env[variable] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return server;
}

/** Serves the web app as it was built, and a second build that has somewhere to send prayer requests. */
export default async function setUp() {
  // Both checks stop the run before the second build is made.
  if (!chromiumPath) throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH.');
  if (!existsSync('dist/web/index.html')) throw new Error('Run `npm run build` first.');
  exportApp('web', '.cache/configured-web', TEST_SETTINGS);

  const servers = [
    await serve('dist/web', 'APP_URL'),
    await serve('.cache/configured-web', 'CONFIGURED_APP_URL'),
  ];
  return () => servers.forEach((server) => server.close());
}
