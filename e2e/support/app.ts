import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { getDevotionalByIdAndLanguage } from '../../src/catalogue';
import { getDailyPromiseIdForDate } from '../../src/state/rotation';

export const TODAY = '2026-03-12';

export const promiseOf = (date: string, language = 'en') =>
  getDevotionalByIdAndLanguage(getDailyPromiseIdForDate(date), language);

const OWN_WARNING = /^(Failed to (save|record) |Scripture cache)/;

const TABS = ['Home', 'Discover', 'Journey', 'Prayer', 'Settings'] as const;

interface Start {
  /** Laid over the settings of a reader on their twelfth day. Null for none stored. */
  settings?: object | null;
  /** Further stored texts, by key less its prefix. */
  stored?: Record<string, string>;
  time?: string;
  /** Opens the build that has a prayer-request host and a video channel. */
  isConfigured?: boolean;
}

/** The app in a browser, as a reader handles it. */
export class App {
  /** The text of every alert so far. */
  readonly alerts: string[] = [];
  confirms = true;

  constructor(readonly page: Page) {
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void (this.confirms ? dialog.accept() : dialog.dismiss());
    });
  }

  async open({ settings = {}, stored, time = `${TODAY}T07:30`, isConfigured }: Start = {}) {
    const reader = { hasOnboarded: true, journeyStartDate: '2026-03-01', ...settings };
    await this.page.addInitScript(
      (texts) => {
        if (localStorage.length > 0) return;
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(`@sunvow_${key}`, text);
      },
      { ...(settings && { settings: JSON.stringify(reader) }), ...stored },
    );
    await this.page.clock.install({ time: new Date(`${time}+05:30`) });
    await this.page.goto(String(process.env[isConfigured ? 'CONFIGURED_APP_URL' : 'APP_URL']));
  }

  text = (text: string) => this.page.getByText(text, { exact: true }).filter({ visible: true });
  button = (name: string | RegExp) => this.page.getByRole('button', { name });
  radio = (name: string | RegExp) => this.page.getByRole('radio', { name });
  press = (name: string | RegExp) => this.button(name).click();
  openTab = (name: (typeof TABS)[number]) => this.page.getByRole('tab').nth(TABS.indexOf(name)).click();
  goBack = () => this.page.getByLabel(/back$/i).filter({ visible: true }).last().click();

  /** The orb never stands still, which an ordinary click would wait for. */
  async pressOrb() {
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
    await this.button('Daily promise').click({ force: true });
  }

  /** Two taps on the spot where the control stands at first, whatever is there for the second. */
  async doubleTap(control: Locator) {
    await control.hover();
    for (const pause of [150, 600]) {
      await this.page.mouse.down();
      await this.page.mouse.up();
      await this.page.waitForTimeout(pause);
    }
  }

  async chooseLanguage(name: string) {
    await this.radio(name).click();
    await this.press('Save Preference');
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  /** Scrolls the list by that much, as often as it takes for the condition to hold. */
  async scrollUntil(step: number, condition: () => Promise<void>) {
    await expect(async () => {
      await this.page.getByRole('list').evaluate((list, top) => list.scrollBy({ top }), step);
      await condition();
    }).toPass({ intervals: [50], timeout: 100_000 });
  }

  stored = (key: string) =>
    this.page.evaluate((name): unknown => JSON.parse(localStorage.getItem(`@sunvow_${name}`) ?? 'null'), key);
}

/** Fails any test during which the page throws, or logs a warning that is not the app's own. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, run) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    page.on('console', (line) => {
      const isExpected =
        OWN_WARNING.test(line.text()) || line.location().url.startsWith('https://ministry.test/');
      if (['warning', 'error'].includes(line.type()) && !isExpected) problems.push(line.text());
    });
    await run(new App(page));
    expect(problems).toEqual([]);
  },
});

export { expect };
