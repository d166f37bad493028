/*
 * Follows a reader through the app in a browser: the first run in Telugu, the turn of midnight, an
 * idle Home and the loading of the test ad. Each test starts through app.open, which seeds the
 * store and sets the clock, so the expected promise can be worked out here with promiseOf from the
 * same date.
 */
import { t } from '../src/catalogue';
import { expect, promiseOf, test, TODAY } from './support/app';

test('a new reader chooses Telugu, then reads, saves, shares and completes the promise', async ({
  app,
  page,
  context,
}) => {
  const promise = promiseOf(TODAY, 'te');
  const label = (key: string) => t(key, 'te');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open({ settings: null });
  await app.chooseLanguage('Telugu');
  await app.pressOrb();
  await expect(app.text(`“${promise.verse}”`)).toBeVisible();
  await expect(app.text(promise.reflection)).toBeVisible();

  await app.press(label('save'));
  await app.press(label('share'));
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`"${promise.verse}"\n\n— ${promise.reference}\n\nShared from Dawnquill`);
  await app.press(label('completePromise'));
  await expect
    .poll(() => app.alerts)
    .toEqual([`${label('promiseCompleted')}\n\n${label('streakMaintained')} 1 day.`]);

  // The reload proves that the language, the saved promise and the completion were stored, not
  // just held in memory.
  await page.reload();
  await expect(app.button('తెలుగు')).toBeVisible();
  await app.pressOrb();
  await expect(app.button(label('saved'))).toBeVisible();
  await expect(app.button(label('promiseCompleted'))).toBeDisabled();
});

test('at midnight the streak rises and the orb holds the next promise', async ({ app, page }) => {
  await app.open({ time: `${TODAY}T23:55` });
  await expect(page.getByLabel('1 day streak')).toBeVisible();
  // Five minutes and one second from 23:55 is 00:00:01 on 13 March, just past midnight.
  await page.clock.fastForward('05:01');
  await expect(page.getByLabel('2 day streak')).toBeVisible();
  await app.pressOrb();
  await expect(app.text(promiseOf('2026-03-13').title)).toBeVisible();
});

test('an idle Home pulses without a single React render', async ({ app, page }) => {
  let commits = 0;
  await page.exposeFunction('countCommit', () => commits++);
  // React reports every commit to its developer tools, in a release build too.
  await page.addInitScript(
    'window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, inject: () => 1, onCommitFiberRoot: () => countCommit() }',
  );
  await app.open();
  await expect(app.text('Test Ad')).toBeVisible();
  // Startup is over once a whole second passes without a commit; counting from an earlier moment
  // would blame the pulse for late loading.
  await expect(async () => {
    const before = commits;
    await page.waitForTimeout(1000);
    expect(commits).toBe(before);
  }).toPass({ timeout: 15_000 });

  const settled = commits;
  const widths = new Set<number | undefined>();
  for (let second = 0; second < 11; second++) {
    widths.add((await app.button('Daily promise').boundingBox())?.width);
    await page.waitForTimeout(1000);
  }
  // A count above zero shows that the hook was really called, without which the equality below
  // would prove nothing.
  expect(settled).toBeGreaterThan(0);
  expect(commits).toBe(settled);
  expect(widths.size).toBeGreaterThan(3);
});

test('the test ad is mounted and requested before it is loaded', async ({ app, page }) => {
  const steps: string[] = [];
  // slice(1) drops the full match and keeps the captured word; lines that do not match add
  // nothing.
  page.on('console', (line) =>
    steps.push(...(/\[Home\].*?(mounted|requested|loaded)/.exec(line.text())?.slice(1) ?? [])),
  );
  await app.open();
  await expect.poll(() => steps).toEqual(['mounted', 'requested', 'loaded']);
});
