/*
 * Runs a fixture page's entries for a fake customer: the start sets the session and yields the
 * engine's frame, which the second function needs to press a button and read the result.
 */
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { engineFrame, FIXTURE_PAGE } from './dev_host_page';

const FIXTURE = 'fixtureCreditCardData';

/** Starts the credit-card data fixture as `customer` and answers its engine frame. */
export async function startCreditCardDataAs(page: Page, customer: string): Promise<Frame> {
  await page.setViewportSize({ width: 1130, height: 900 });
  await page.evaluate(
    ([fake, entry, fixturePage]) => {
      // Both tokens are built from the name: "ana" gives "ana.session" and "ana.access".
      window.devHost.setSession({
        sessionToken: `${fake}.session`,
        accessToken: `${fake}.access`,
        fakeCustomer: fake,
      });
      return window.devHost.start(entry, { page: fixturePage });
    },
    [customer, FIXTURE, FIXTURE_PAGE] as const,
  );
  return engineFrame(page, FIXTURE);
}

/** Presses the entry's button and answers the line it prints. */
export async function runCreditCardDataEntry(frame: Frame, entry: string): Promise<string> {
  const section = frame.getByRole('region', { name: entry });
  await section.getByRole('button').click();
  const output = section.getByRole('status');
  // Empty text and any text containing "Loading" count as unfinished, so the poll goes on past
  // them.
  await expect.poll(async () => (await output.textContent()) ?? '').not.toMatch(/^$|Loading/);
  return (await output.textContent()) ?? '';
}
