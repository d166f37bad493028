/*
 * Maps an alert with buttons onto the browser's blocking dialogs.
 */
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = `${title}\n\n${message}`;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);

  if (!cancel) window.alert(text);
  // Dismissing the confirmation picks the cancel button; otherwise the first other button runs, if
  // there is one.
  const pressed = cancel && !window.confirm(text) ? cancel : action;
  pressed?.onPress?.();
};
