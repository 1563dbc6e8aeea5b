import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startCreditCard } from './support/credit_card_walk';
import { useDevHostPerTest } from './support/dev_host_page';

const CUSTOMER = 'cc-pay-with-balance';
const route = (amount: string) =>
  `repaymentScreen?account_id=cc-acct-9&card_id=card-9&masked_pan=****1234&product_key=K&initial_amount=${amount}`;

async function toHost(page: Page, id: string, method: string) {
  return (await page.evaluate(() => window.devHost.log())).filter(
    (entry) =>
      entry.engineId === id &&
      entry.direction === 'toHost' &&
      entry.kind === 'call' &&
      entry.method === method,
  );
}

async function enter(frame: Frame, amount: string): Promise<void> {
  const field = frame.getByRole('textbox', { name: 'You’ll pay' });
  await field.click();
  await field.fill('');
  await field.pressSequentially(amount);
  await frame.getByRole('heading', { name: 'Pay your credit card' }).click();
}

describe('the card repayment through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('shows each hint, takes a tapped figure and hands "Pay now" to the host', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startCreditCard(page, CUSTOMER, { route: route('1500') });
    await frame.getByRole('heading', { name: 'Pay your credit card' }).waitFor();
    const field = frame.getByRole('textbox', { name: 'You’ll pay' });
    expect(await field.inputValue()).toBe('1,500.00');
    const hint = frame.getByRole('status');
    const rows: ReadonlyArray<readonly [string, string]> = [
      ['100', 'Paying less than minimum'],
      ['370.37', 'Paying the minimum due'],
      ['5000', 'Paying less than the full bill'],
      ['12345.67', 'Paying the full bill'],
      ['20000', 'Paying more than the full bill'],
    ];
    for (const [amount, title] of rows) {
      await enter(frame, amount);
      await expect.poll(() => hint.locator('p').first().textContent()).toContain(title);
    }
    await enter(frame, '100');
    await expect
      .poll(() => hint.textContent())
      .toContain('You’ll need to pay an extra ₱270.37 on or before');
    await frame.getByRole('button', { name: '₱370.37' }).click();
    await expect.poll(() => field.inputValue()).toBe('370.37');
    await expect.poll(() => hint.textContent()).toContain('Paying the minimum due');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/credit_card_repayment.png' });
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await expect.poll(async () => (await toHost(page, id, 'requestBillsPay')).length).toBe(1);
    const [sent] = await toHost(page, id, 'requestBillsPay');
    const link = (sent?.value as { route: string } | undefined)?.route ?? '';
    expect(link.startsWith('tindro://paybills?biller=')).toBe(true);
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['biller', 'account_number', 'amount', 'other_fields']);
    expect(query.get('biller')).toBe('ORVIACC_API');
    expect(query.get('account_number')).toBe('****1234');
    expect(query.get('amount')).toBe('370.37');
    // The log masks the account number; the card id follows it.
    expect(query.get('other_fields')).toMatch(/^\{"accountNumber":.*"cardId":"card-9"\}$/);
    const events = (await toHost(page, id, 'logAnalyticsEvent')).map((entry) =>
      JSON.parse(String(entry.value)),
    );
    const tapped = events.find((e) => e.event_name === 'CREDIT_CARD_PAYMENT_PAY_NOW_TAPPED');
    expect(Object.keys(tapped.attributes)).toEqual([
      'source_page',
      'card_product_code',
      'card_type',
      'product_key',
      'account_id',
      'button',
      'amount',
    ]);
    expect(tapped.attributes).toMatchObject({
      source_page: 'repaymentScreen',
      account_id: 'cc-acct-9',
      button: 'Pay now',
      amount: '370.37',
    });
  });

  it('opened with 0 enables "Pay now", and leaving the field at 0 disables it', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { frame } = await startCreditCard(page, CUSTOMER, { route: route('0') });
    await frame.getByRole('heading', { name: 'Pay your credit card' }).waitFor();
    const pay = frame.getByRole('button', { name: 'Pay now' });
    expect(await pay.isEnabled()).toBe(true);
    await enter(frame, '');
    await expect
      .poll(() => frame.getByRole('textbox', { name: 'You’ll pay' }).inputValue())
      .toBe('0.00');
    await expect.poll(() => pay.isDisabled()).toBe(true);
    expect(await frame.getByRole('status').count()).toBe(0);
  });

  // Typed key by key, pasted in one edit, or emptied: a refused edit keeps the text before it.
  it('keeps each accepted edit as typed and refuses the rest', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startCreditCard(page, CUSTOMER, { route: route('1500') });
    await frame.getByRole('heading', { name: 'Pay your credit card' }).waitFor();
    const field = frame.getByRole('textbox', { name: 'You’ll pay' });
    const pay = frame.getByRole('button', { name: 'Pay now' });
    const rows: ReadonlyArray<{
      readonly how: 'typed' | 'pasted' | 'cleared';
      readonly input: string;
      readonly shown: string;
      /** The amount "Pay now" hands on, or null when it is disabled. */
      readonly paid: string | null;
    }> = [
      // A key that would make no plain number of seven whole digits and two decimals is refused.
      { how: 'typed', input: '.5', shown: '5.00', paid: '5.0' },
      { how: 'typed', input: '-1000', shown: '1,000.00', paid: '1000.0' },
      { how: 'typed', input: '1e21', shown: '121.00', paid: '121.0' },
      { how: 'typed', input: '1,000.005', shown: '1,000.00', paid: '1000.0' },
      { how: 'typed', input: '12345678', shown: '1,234,567.00', paid: '1234567.0' },
      { how: 'typed', input: '12345678.50', shown: '1,234,567.50', paid: '1234567.5' },
      { how: 'typed', input: '1234567.89', shown: '1,234,567.89', paid: '1234567.89' },
      { how: 'typed', input: '12ab', shown: '12.00', paid: '12.0' },
      { how: 'typed', input: '.', shown: '0.00', paid: null },
      { how: 'typed', input: '1,234.5', shown: '1,234.50', paid: '1234.5' },
      { how: 'pasted', input: '₱1,000', shown: '0.00', paid: null },
      { how: 'pasted', input: ' 1000 ', shown: '0.00', paid: null },
      { how: 'pasted', input: '2500', shown: '2,500.00', paid: '2500.0' },
      { how: 'cleared', input: '', shown: '0.00', paid: null },
    ];
    const seen = [];
    for (const row of rows) {
      await field.click();
      await field.press('ControlOrMeta+a');
      await field.press('Delete');
      if (row.how === 'typed') await field.pressSequentially(row.input);
      if (row.how === 'pasted') await field.fill(row.input);
      // A refused paste leaves the emptied field as it was, before the field is left.
      if (row.how === 'pasted' && row.paid === null) {
        await expect.poll(() => field.inputValue()).toBe('');
      }
      await frame.getByRole('heading', { name: 'Pay your credit card' }).click();
      const shown = await field.inputValue();
      const before = (await toHost(page, id, 'requestBillsPay')).length;
      let paid: string | null = null;
      if (await pay.isEnabled()) {
        await pay.click();
        await expect
          .poll(async () => (await toHost(page, id, 'requestBillsPay')).length)
          .toBe(before + 1);
        const sent = (await toHost(page, id, 'requestBillsPay')).at(-1);
        const link = (sent?.value as { route: string } | undefined)?.route ?? '';
        paid = new URL(link).searchParams.get('amount');
      }
      seen.push({ ...row, shown, paid });
    }
    expect(seen).toEqual(rows);
    await field.fill('');
    await field.pressSequentially('1,000.005');
    await expect.poll(() => field.inputValue()).toBe('1,000.00');
    await frame.getByRole('heading', { name: 'Pay your credit card' }).click();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/credit_card_repayment_refused.png',
    });
  });
});
