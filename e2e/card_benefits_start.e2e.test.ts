import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  engineFrame,
  FIXTURE_PAGE,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'fixtureCardBenefits';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('the card benefits set-up', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('runs in the card engine, which then opens the benefits home', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    await page.evaluate(() => window.devHost.setSession({ fakeCustomer: 'card-benefits-start' }));
    const id = await page.evaluate(
      ([entry, fixturePage]) =>
        window.devHost.start(entry, { page: fixturePage, route: 'benefitsHome' }),
      [ENTRY, FIXTURE_PAGE] as const,
    );
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('main', { name: 'benefitsHome' }).waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/card_benefits_home.png' });
    const log = await page.evaluate(() => window.devHost.log());
    const system = log.filter((e) => e.engineId === id && e.kind === 'system').map((e) => e.text);
    expect(system.some((text) => text.startsWith('system startFailed'))).toBe(false);
    expect(system).toContain(`system started ${ENTRY}`);
  });
});
