import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import {
  CREDIT_CARD_SETTINGS_ENTRY,
  startCreditCardSettings,
} from './support/credit_card_settings_start';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = CREDIT_CARD_SETTINGS_ENTRY;
const REPLACE_PATH = '/card-mgmt-non-pci/v2/cards/replace';
const BLOCK_PATH = '/card-mgmt-non-pci/v2/cards/CC-CARD-1/block';

const shoot = (page: Page, name: string) =>
  page
    .locator(`iframe[src*="entry=${ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/credit_card_replacement_${name}.png` });

async function openCreditCard(page: Page, customer: string): Promise<Frame> {
  return (await startCreditCardSettings(page, customer)).frame;
}

/** Blocks the card as stolen and waits for the success page. */
async function blockAsStolen(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Replace the card' }).click();
  await frame.getByText('My card was stolen').click();
  await expect
    .poll(() => frame.getByRole('radio', { name: 'My card was stolen' }).isChecked())
    .toBe(true);
  await frame.getByRole('button', { name: 'Next' }).click();
  const sheet = frame.getByRole('dialog', {
    name: 'Are you sure you want to permanently stop this card?',
  });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await frame.getByRole('heading', { name: 'Your existing card has been canceled' }).waitFor();
}

describe('the credit card replacement through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('blocks the card, then orders one new card through the address screen despite a lost answer', async () => {
    const page = devHost();
    const customer = 'ccPartner-replace';
    const { fakeBackendsUrl } = testServers();
    const frame = await openCreditCard(page, customer);
    await blockAsStolen(frame);
    await frame.getByText('7702', { exact: true }).waitFor();
    await shoot(page, 'blocked');
    const blocks = (await requestsOf(fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'PUT' && r.path === BLOCK_PATH,
    );
    expect(blocks.map((r) => r.body)).toEqual(['{"reason_code":"STOLEN"}']);

    await frame.getByRole('button', { name: 'Order a new card' }).click();
    await frame.getByRole('heading', { name: 'Order a new card' }).waitFor();
    await frame
      .getByText('A replacement fee of ₱400.00 will be charged to your next bill', { exact: true })
      .waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, 'order');
    await frame.getByRole('button', { name: 'Next' }).click();

    await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
    await frame.getByText('MARIA C SANTOS', { exact: true }).last().click();
    await expect
      .poll(() => frame.getByRole('radio', { name: 'MARIA C SANTOS' }).isChecked())
      .toBe(true);
    await shoot(page, 'names');
    await frame.getByRole('button', { name: 'Next' }).click();

    await frame.getByRole('heading', { name: 'Delivery address' }).waitFor();
    await frame
      .getByRole('textbox', { name: 'House no., Bldg. name, Street' })
      .fill('88 Ayala Avenue');
    await frame.getByRole('button', { name: 'Save' }).click();

    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    await frame.getByText('88 Ayala Avenue', { exact: true }).last().waitFor();
    await frame.getByText('MARIA C SANTOS', { exact: true }).last().waitFor();
    await frame.getByRole('button', { name: 'Add Delivery instructions' }).click();
    await frame
      .getByRole('textbox', { name: 'Delivery instructions info' })
      .fill('Leave it with the guard');
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByText('Leave it with the guard', { exact: true }).last().waitFor();
    expect(await frame.getByRole('button', { name: 'Add Delivery instructions' }).count()).toBe(0);
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, 'last_check');

    // Every answer to the order is lost, Chromium's own resends included.
    await setCaseFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: REPLACE_PATH,
      fault: { type: 'dropAfterHandling' },
      times: 20,
    });
    await frame.getByRole('button', { name: 'Submit' }).click();
    const unconfirmed = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await unconfirmed
      .getByText(
        'We could not confirm your card order. Submitting it again will not order a second card.',
      )
      .waitFor();
    await clearFaults(fakeBackendsUrl, customer);
    await unconfirmed.getByRole('button', { name: 'Got it' }).click();
    await frame.getByRole('button', { name: 'Submit' }).click();

    await frame.getByRole('heading', { name: /We're prepping your credit card!/ }).waitFor();
    await shoot(page, 'success');
    const orders = (await requestsOf(fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'POST' && r.path === REPLACE_PATH,
    );
    expect(orders.length).toBeGreaterThanOrEqual(2);
    expect(new Set(orders.map((r) => r.headers['request-reference-no'])).size).toBe(1);
    expect(JSON.parse(orders[0]?.body ?? '{}')).toMatchObject({
      account_id: 'CC-VUVAROV-1',
      cardholder_name: 'MARIA C SANTOS',
      delivery_address: {
        line1: '88 Ayala Avenue',
        line2: 'Leave it with the guard',
        city: 'Makati',
      },
    });

    await frame.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('tab', { name: 'My card' }).waitFor();
  });

  it('names no amount to a customer whose account has no replacement fee', async () => {
    const page = devHost();
    const frame = await openCreditCard(page, 'ccNoLoanDetails-replace');
    await blockAsStolen(frame);
    await frame.getByRole('button', { name: 'Order a new card' }).click();
    await frame
      .getByText('A replacement fee will be charged to your next bill', { exact: true })
      .waitFor();
  });
});
