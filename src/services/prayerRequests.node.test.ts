/*
 * Sends prayer requests over real HTTP to a loopback server, and checks both what arrives there
 * and what the caller gets back. `backend` points the mocked build settings at a new server, which
 * records each request and gives one fixed answer. The test without a host clears the origin by
 * hand.
 */
import { buffer } from 'node:stream/consumers';

import { submitPrayerRequest } from './prayerRequests';
import { buildSettings } from '../platform/buildSettings';
import { listen } from '../testing/loopback';

// A plain object that tests can change: the origin is read at each submission, so a new value
// takes effect at once.
jest.mock('../platform/buildSettings', () => ({ buildSettings: {} }));

/**
 * The keys stand in another order than the one sent, and the values hold Indian scripts, an emoji,
 * quotes and a newline. Key order, escaping and encoding all show in the result.
 */
const PAYLOAD = {
  createdAt: '2026-03-12T02:00:00.000Z',
  prayerRequest: 'ஜெபம் "🙏"\n',
  phone: '+91 1234 5',
  name: 'नाम',
};

async function backend(status: number, reply = '') {
  const requests: object[] = [];
  buildSettings.prayerRequestOrigin = await listen((request, response) => {
    void buffer(request).then((body) => {
      requests.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: body.toString('hex'),
      });
      // Status 0 stands for a dropped connection: the socket is destroyed without a reply, and
      // fetch rejects.
      if (status) response.writeHead(status).end(reply);
      else response.destroy();
    });
  });
  return requests;
}

test('a request is one POST of compact UTF-8 JSON', async () => {
  const requests = await backend(201, '{"id":1}');
  expect(await submitPrayerRequest(PAYLOAD)).toEqual({ id: 1 });

  const json =
    '{"name":"नाम","phone":"+91 1234 5","prayerRequest":"ஜெபம் \\"🙏\\"\\n","createdAt":"2026-03-12T02:00:00.000Z"}';
  // Bodies are compared as hex, thus byte for byte.
  expect(requests).toMatchObject([
    {
      method: 'POST',
      url: '/functions/v1/prayer-requests',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: Buffer.from(json).toString('hex'),
    },
  ]);
});

test('a success without a body counts as delivered', async () => {
  await backend(204);
  await expect(submitPrayerRequest(PAYLOAD)).resolves.toBeNull();
});

test.each([
  ['an error status', 500, '{}', 'Submission failed with status: 500'],
  ['a reply that is not JSON', 200, '<html>', 'JSON'],
  ['a dropped connection', 0, '', 'fetch failed'],
])('%s fails, and nothing is sent again', async (_, status, reply, message) => {
  const requests = await backend(status, reply);
  await expect(submitPrayerRequest(PAYLOAD)).rejects.toThrow(message);
  expect(requests).toHaveLength(1);
});

test('without a host nothing is sent', async () => {
  buildSettings.prayerRequestOrigin = '';
  const send = jest.spyOn(globalThis, 'fetch');
  await expect(submitPrayerRequest(PAYLOAD)).rejects.toThrow('Admin backend endpoint is still required.');
  expect(send).not.toHaveBeenCalled();
});
