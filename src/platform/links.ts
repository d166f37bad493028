/*
 * Opens a link through the system; a failure rejects the promise.
 */
import { Linking } from 'react-native';

export async function openLink(url: string) {
  await Linking.openURL(url);
}
