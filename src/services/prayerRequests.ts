/*
 * Posts a prayer request as JSON to the configured origin and hands back the parsed reply. A
 * missing origin, a failed connection, an error status and a body that is not JSON all reject, so
 * the caller has to catch.
 */
import { buildSettings } from '../platform/buildSettings';

export interface PrayerRequestPayload {
  name: string;
  phone: string;
  prayerRequest: string;
  createdAt: string;
}

export const UNABLE_TO_SEND = 'Unable to send prayer request. Admin backend endpoint is still required.';

/** Resolves to the reply's JSON, or to null for a success without a body. Makes no second attempt. */
export async function submitPrayerRequest(payload: PrayerRequestPayload): Promise<unknown> {
  if (!buildSettings.prayerRequestOrigin) throw new Error(UNABLE_TO_SEND);

  // Naming the four fields fixes their order in the JSON and keeps other properties of the payload
  // out.
  const { name, phone, prayerRequest, createdAt } = payload;
  const response = await fetch(`${buildSettings.prayerRequestOrigin}/functions/v1/prayer-requests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ name, phone, prayerRequest, createdAt }),
  });
  if (!response.ok) throw new Error(`Submission failed with status: ${response.status}`);

  // Read as text first, since response.json() would reject on an empty body.
  const body = await response.text();
  return body === '' ? null : JSON.parse(body);
}
