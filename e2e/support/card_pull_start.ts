import type { Page } from 'playwright-core';
import { engineFrame, waitForEngineStarted } from './dev_host_page';

const ENTRY = 'runCardPull';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** Starts the card pull for `customer` at a phone's width, with its frame and a screenshot helper. */
export interface CardPullSession {
  /** Default "1". */
  readonly kycLevel?: string;
  readonly availability?: Readonly<Record<string, boolean>>;
}

export async function startCardPull(page: Page, customer: string, session: CardPullSession = {}) {
  page.setDefaultTimeout(15_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, settings]) => {
      window.devHost.setSession({ fakeCustomer, kycLevel: '1', ...settings });
      return window.devHost.start(entry, { route: 'cards' });
    },
    [ENTRY, customer, session] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  const shot = (name: string) =>
    page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path: `.tmp/e2e/${name}.png` });
  return { id, frame, shot };
}
