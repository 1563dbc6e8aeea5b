import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { statementCycle } from '../fake_backends/routers/credit_card_statement_cycle';
import { axeViolationIds } from './support/axe_findings';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'fixtureCardCreditSettings';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

describe('the credit card settings through the dev host', () => {
  const devHost = useDevHostPerTest();

  it("shows a partner customer's summary rows and hands the about page to the host", async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    await page.evaluate(() =>
      window.devHost.setSession({
        sessionToken: 'ccPartner-settings.session',
        accessToken: 'ccPartner-settings.access',
        fakeCustomer: 'ccPartner-settings',
      }),
    );
    const id = await page.evaluate(
      ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
      [ENTRY, FIXTURE_PAGE] as const,
    );
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('button', { name: 'Open card settings' }).click();
    await frame.getByRole('heading', { name: 'Card settings' }).waitFor();
    for (const value of [
      'Active',
      '₱50,000.00',
      '21st of every month',
      format(statementCycle(new Date(), 0).due, 'dd MMMM yyyy'),
      '3% / month',
      '2.5% / month',
    ]) {
      await frame.getByText(value, { exact: true }).waitFor();
    }
    expect(await frame.getByText('Get help and support').count()).toBe(0);
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/card_settings.png');

    await frame.getByRole('button', { name: /View billing and personal details/ }).click();
    const [call] = await hostCallsOf(page, id, ['requestCreditCard'], 'requestCreditCard');
    expect(call?.value).toEqual({
      route:
        'tindro://credit/card/about?account_id=CC-VUVAROV-1&card_id=CC-CARD-1&product_key=ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN&source_page=Card_Settings_Page',
    });
  });
});
