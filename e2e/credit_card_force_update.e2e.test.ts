/*
 * Starts the credit-card engine with the force-update toggle on and checks that the update screen
 * takes the place of the requested overview. Back is pressed first and the update button
 * afterwards, so the click also shows that the screen survived. The host's log, filtered by engine
 * id, then tells whether the store page was launched and whether a pop was asked for.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runLoansCreditCard';
const FORCE_UPDATE_TOGGLE = 'loans_credit_card_force_update';
const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=com.orvia.app';

describe('the credit-card application under the force-update toggle', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows the update screen for an overview route, stays on Back and opens the store page', async () => {
    const id = await page.evaluate(
      ([entry, toggle]) => {
        // The toggle is part of the session and is set before the start, so it already applies
        // when the engine resolves its route. The brackets make the constant's value the key.
        window.devHost.setSession({
          sessionToken: 'cc-force-update.session',
          accessToken: 'cc-force-update.access',
          fakeCustomer: 'cc-force-update',
          toggles: { [toggle]: true },
        });
        return window.devHost.start(entry, { route: 'creditCardOverviewScreen' });
      },
      [ENTRY, FORCE_UPDATE_TOGGLE] as const,
    );
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    const title = frame.getByRole('heading', { name: 'Update your app to continue' });
    await title.waitFor();
    await frame
      .getByText('to update your version of Orvia and try applying again.', { exact: false })
      .waitFor();
    const engineView = page.locator('iframe').first();
    // Narrows the engine to a phone's width for the screenshot.
    await engineView.evaluate((element: HTMLElement) => {
      element.style.width = '360px';
    });
    await engineView.screenshot({ path: '.tmp/e2e/credit_card_force_update.png' });

    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await frame.getByRole('button', { name: 'Update now' }).click();
    // The launch reaches the log some time after the click, so the test waits for the entry before
    // taking a copy to inspect.
    await page.waitForFunction(
      (engineId) =>
        window.devHost.log().some((e) => e.engineId === engineId && e.method === 'launchUrl'),
      id,
    );
    const log = await page.evaluate(() => window.devHost.log());
    const launches = log.filter((e) => e.engineId === id && e.method === 'launchUrl');
    // Compares the whole value, address and target, but lets other launches stand beside it.
    expect(launches.map((e) => e.value)).toContainEqual({ url: GOOGLE_PLAY, target: 'browser' });
    // Back neither popped the screen nor asked the host to close the engine.
    const system = log.filter((e) => e.engineId === id && e.kind === 'system').map((e) => e.text);
    // The pattern ignores case, so a system line such as "popEngine" would be caught wherever
    // "pop" stands in it.
    expect(system.filter((text) => /pop/i.test(text))).toEqual([]);
    await expect(title.isVisible()).resolves.toBe(true);
  });
});
