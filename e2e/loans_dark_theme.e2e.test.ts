import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

/** The loans module with its local toggles from the session's toggles. */
const ENTRY = 'fixtureLoansSessionToggles';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function openCheckout(page: Page, customer: string, darkMode: boolean): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate(
    ([name, dark]) =>
      window.devHost.setSession({
        sessionToken: `${name}.session`,
        accessToken: `${name}.access`,
        fakeCustomer: name,
        toggles: { icl_enabled: true, dark_mode: dark },
      }),
    [customer, darkMode] as const,
  );
  await page.evaluate(
    ([entry, fixturePage]) =>
      window.devHost.start(entry, {
        page: fixturePage,
        route: 'buyLoadScreen?paymentId=all-eligible.dark',
      }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
  return frame;
}

/** The brightness the module's theme root shows and the page's background under it. */
async function themeOf(frame: Frame): Promise<{ brightness: string; background: string }> {
  return frame
    .locator('[data-brightness]')
    .first()
    .evaluate((root) => ({
      brightness: (root as HTMLElement).dataset.brightness ?? '',
      background: getComputedStyle(root).getPropertyValue('--orvia-scaffold-background'),
    }));
}

async function runningTransitions(frame: Frame): Promise<number> {
  return frame.evaluate(
    () => document.getAnimations().filter((animation) => animation instanceof CSSTransition).length,
  );
}

const shoot = (page: Page, name: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path: `.tmp/e2e/${name}.png` });

describe('the loans dark theme through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('with "dark_mode" on, follows the device from dark to light', async () => {
    const page = devHost();
    await page.emulateMedia({ colorScheme: 'dark' });
    const frame = await openCheckout(page, 'loans-dark-on-e2e', true);
    expect(await themeOf(frame)).toEqual({ brightness: 'dark', background: '#202122' });
    await shoot(page, 'loans_dark_theme_on');

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => themeOf(frame)).toEqual({ brightness: 'light', background: '#FFFFFF' });
    // The colours fade over 200 ms; shot once no transition is left running.
    await expect.poll(() => runningTransitions(frame)).toBe(0);
    await shoot(page, 'loans_dark_theme_back_to_light');
  });

  it('with "dark_mode" off, stays light on a dark device', async () => {
    const page = devHost();
    await page.emulateMedia({ colorScheme: 'dark' });
    const frame = await openCheckout(page, 'loans-dark-off-e2e', false);
    expect(await themeOf(frame)).toEqual({ brightness: 'light', background: '#FFFFFF' });
  });
});
