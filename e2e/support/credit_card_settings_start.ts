import type { Page } from 'playwright-core';
import { engineFrame, FIXTURE_PAGE } from './dev_host_page';

/** The fixture entry that opens a credit card's settings. */
export const CREDIT_CARD_SETTINGS_ENTRY = 'fixtureCardCreditSettings';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** Starts the credit card settings' fixture page for `customer` at a phone's width. */
export async function startCreditCardSettings(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate(
    (name) =>
      window.devHost.setSession({
        sessionToken: `${name}.session`,
        accessToken: `${name}.access`,
        fakeCustomer: name,
      }),
    customer,
  );
  const id = await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [CREDIT_CARD_SETTINGS_ENTRY, FIXTURE_PAGE] as const,
  );
  return { id, frame: await engineFrame(page, CREDIT_CARD_SETTINGS_ENTRY) };
}
