import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { App } from '../App';
import { store } from './device';
import { DEFAULT_SETTINGS, STORAGE_KEYS, type AppSettings } from '../state/progress';

/** Lets that much time pass, and everything that is waiting on the store end. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The real app, on the twelfth day of a reader who has chosen a language. */
export async function openApp(settings: Partial<AppSettings> = {}) {
  store(STORAGE_KEYS.SETTINGS, {
    ...DEFAULT_SETTINGS,
    hasOnboarded: true,
    journeyStartDate: '2026-03-01',
    ...settings,
  });
  render(createElement(App));
  await wait();
}

export const control = (name: string | RegExp, role = 'button') => screen.getByRole(role, { name });

export async function press(name: string | RegExp, role?: string) {
  fireEvent.press(control(name, role), { nativeEvent: {} });
  await wait();
}

export const openTab = (name: string) => press(name, 'tab');
