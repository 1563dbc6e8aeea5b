/*
 * Checks the credit card settings of a partner customer: the summary rows, the hand-over of the
 * about page to the host, and the due date in another time zone. A helper starts the module, opens
 * the settings by its button and returns once the heading shows. The expected due day comes from
 * the same statement calculation the fake backends use, so the tests hold on whatever day they
 * run.
 */
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { statementCycle } from '../fake_backends/routers/credit_card_statement_cycle';
import { axeViolationIds } from './support/axe_findings';
import {
  CREDIT_CARD_SETTINGS_ENTRY,
  startCreditCardSettings,
} from './support/credit_card_settings_start';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = CREDIT_CARD_SETTINGS_ENTRY;

const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

/** The latest statement's due day, as the statement shows it. */
const dueDay = () => format(statementCycle(new Date(), 0).due, 'dd MMMM yyyy');

/** Opens the card settings of a partner customer `customer`. */
async function openSettings(page: Page, customer: string) {
  const started = await startCreditCardSettings(page, customer);
  await started.frame.getByRole('button', { name: 'Open card settings' }).click();
  await started.frame.getByRole('heading', { name: 'Card settings' }).waitFor();
  return started;
}

describe('the credit card settings through the dev host', () => {
  const devHost = useDevHostPerTest();

  it("shows a partner customer's summary rows and hands the about page to the host", async () => {
    const page = devHost();
    const { id, frame } = await openSettings(page, 'ccPartner-settings');
    // Matched exactly, because getByText otherwise accepts part of a text in any letter case, and
    // 'Active' would then be found in 'Inactive' too.
    for (const value of [
      'Active',
      '₱50,000.00',
      '21st of every month',
      dueDay(),
      '3% / month',
      '2.5% / month',
    ]) {
      await frame.getByText(value, { exact: true }).waitFor();
    }
    // Checked after the rows have appeared, since an absent text proves nothing on a screen that
    // is still loading.
    expect(await frame.getByText('Get help and support').count()).toBe(0);
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/card_settings.png');

    await frame.getByRole('button', { name: /View billing and personal details/ }).click();
    const [call] = await hostCallsOf(page, id, ['requestCreditCard'], 'requestCreditCard');
    // The whole route is compared, so the account, card, product key and source page must all
    // reach the host in this order.
    expect(call?.value).toEqual({
      route:
        'tindro://credit/card/about?account_id=CC-VUVAROV-1&card_id=CC-CARD-1&product_key=ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN&source_page=Card_Settings_Page',
    });
  });
});

describe('the credit card settings on a device west of Manila', () => {
  // Only the browser page is moved to this zone; dueDay() still runs in the test process. Midnight
  // in Manila is 8 or 9 in the morning of the day before in Los Angeles, so a date converted to
  // the device's zone would show one day early.
  const devHost = useDevHostPerTest({ timezoneId: 'America/Los_Angeles' });

  it('show the due date on the day the statement names', async () => {
    const { frame } = await openSettings(devHost(), 'ccPartner-settings-zone');
    await frame.getByText(dueDay(), { exact: true }).waitFor();
  });
});
