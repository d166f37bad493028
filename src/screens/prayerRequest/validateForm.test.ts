/*
 * Runs validateForm on a sound form with one field replaced, so each case expects a single message
 * or none.
 */
import { validateForm } from './validateForm';

const SOUND = { name: 'A', phone: '1234567', request: 'peace' };
const BAD_PHONE = 'Please enter a valid phone number (7-15 digits).';

test.each([
  [{ phone: '+91 (12345) 67890-123 ext' }, ''],
  [{ phone: '123456 abc' }, BAD_PHONE],
  [{ phone: '1234567890123456' }, BAD_PHONE],
  [{ name: ' ' }, 'Name is required.'],
  [{ request: ' rain ' }, 'Please describe your prayer request in more detail.'],
])('%j gets the message %j', (change, message) => {
  // Joining the three messages also proves that the two untouched fields stay silent.
  expect(Object.values(validateForm({ ...SOUND, ...change })).join('')).toBe(message);
});
