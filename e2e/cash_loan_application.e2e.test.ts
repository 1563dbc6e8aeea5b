/*
 * Walks the cash-loan calculator, checking both what the amount field shows and which calculations
 * reach the fake backend. The first case goes on from the slider through the work and personal
 * details to the confirmation, while the second puts a table of amounts through a single field.
 * Requests are looked up by customer name, so a name belongs to one case and its counts start from
 * nothing. Those counts are running totals, which makes the order of steps in the first case part
 * of its expectations.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { openCalculator } from './support/cash_loan_application_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

/**
 * Returns all of the customer's calculations so far, not just the new ones, so callers compare
 * totals or slice off what they have already seen.
 */
const calculatorCalls = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (r) => r.method === 'POST' && r.path === '/loans/v1/applications/calculator',
  );

describe('the cash-loan application through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    // Limits Playwright's own waits and actions to 8 seconds. The `expect.poll` checks keep the
    // test runner's limit.
    page.setDefaultTimeout(8000);
  });

  it('calculates on the sliders, refuses a typed amount out of range, takes the work and personal details, and reaches the confirmation', async () => {
    const customer = 'cash-loan-application--customer-complete';
    const { frame } = await openCalculator(page, customer);
    // The limits stand outside the "Loan term" region, so the search climbs to its parent, which
    // holds both.
    const calculator = frame.getByRole('region', { name: 'Loan term' }).locator('..');
    await calculator.getByText('₱15,000', { exact: true }).waitFor();
    await calculator.getByText('₱250,000', { exact: true }).waitFor();
    await frame.getByText('₱2,837.50').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_calculator.png' });
    // Opening the calculator accounts for two calculations. The later totals of 2 and 4 are
    // counted from here.
    await expect.poll(async () => (await calculatorCalls(customer)).length).toBe(2);

    await frame.getByRole('button', { name: 'Edit loan amount' }).click();
    const field = frame.getByLabel('Loan amount', { exact: true });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill('1000');
    await frame
      .getByText('Loan amount should be between ₱15,000.00 - ₱250,000.00', { exact: true })
      .waitFor();
    expect(await frame.getByRole('button', { name: 'Continue' }).isDisabled()).toBe(true);
    // Pressing the heading takes the focus off the field, which ends the edit.
    await frame.getByRole('heading', { name: 'Calculate how much you’ll pay per month' }).click();
    // Still the two from opening: 1,000 is below the minimum of 15,000, so no calculation is asked
    // for.
    expect(await calculatorCalls(customer)).toHaveLength(2);

    const slider = frame.getByRole('slider', { name: 'Loan amount slider' });
    const box = await slider.boundingBox();
    // The box is null when the slider is not visible. Throwing here gives a clear message and lets
    // the lines below use the box without further checks.
    if (!box) throw new Error('The amount slider is not shown');
    const y = box.y + box.height / 2;
    // The drag starts just inside the left edge, at half the slider's height, and ends in the
    // middle. It makes ten moves in two legs, yet only two more calculations are expected, so the
    // moves along the way must not each send one.
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 3, y, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await calculatorCalls(customer)).length).toBe(4);
    // Drops the two calculations from opening. The two new ones must carry the same amount, above
    // the minimum, as the slider was left halfway along.
    const sent = (await calculatorCalls(customer)).slice(2).map((r) => JSON.parse(r.body));
    expect(sent[0].amount).toEqual(sent[1].amount);
    expect(sent[0].amount.value).toBeGreaterThan(15000);
    const next = frame.getByRole('button', { name: 'Continue' });
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();
    await frame.getByRole('heading', { name: 'How much is your take-home pay?' }).waitFor();
    await frame.getByLabel('Email address').waitFor();
    expect(await frame.getByLabel('Email address').inputValue()).toBe('ana.cruz@example.com');
    const onward = frame.getByRole('button', { name: 'Continue' });
    expect(await onward.isDisabled()).toBe(true);
    await frame.getByLabel('Monthly take-home pay').fill('12,500.50');
    // The pay is filled and the email address came with the page, but the mother's names are still
    // missing, so "Continue" stays closed.
    await expect.poll(() => onward.isDisabled()).toBe(true);
    await frame.getByLabel('Mother’s maiden first name').fill('Maria');
    // Ticking this takes the place of a middle name. With the first and last names given, the step
    // can be left.
    await frame.getByText('No legal middle name').click();
    await frame.getByLabel('Mother’s maiden last name').fill('Santos');
    await expect.poll(() => onward.isEnabled()).toBe(true);
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/cash_loan_work_and_personal.png',
      animations: 'disabled',
    });
    await frame
      .getByRole('region', { name: 'Mother’s maiden name' })
      .screenshot({ path: '.tmp/e2e/cash_loan_mother_details.png', animations: 'disabled' });
    await onward.click();
    await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
  });

  // Typed key by key: nothing is dropped to make an amount of a text that is none.
  it('keeps a typed amount within its limits as it stands and says when it is not valid', async () => {
    const { frame } = await openCalculator(page, 'cash-loan-application--hostile-amounts');
    await frame.getByText('₱2,837.50').waitFor();
    const field = frame.getByLabel('Loan amount', { exact: true });
    const heading = frame.getByRole('heading', { name: 'Calculate how much you’ll pay per month' });
    const NOT_VALID = 'Loan amount is not valid';
    const RANGE = 'Loan amount should be between ₱15,000.00 - ₱250,000.00';
    // The rows run in order on one field, and `left` is its text once the focus has gone. For
    // "12345678901" the eleventh digit is refused, which leaves 1234567890; that is a valid number
    // but over 250,000, hence the range message and "1,234,567,890.00". A cleared field counts as
    // 0, below 15,000, and so gets the range message too, not the one for invalid text.
    const rows: ReadonlyArray<{
      readonly how: 'typed' | 'pasted' | 'cleared';
      readonly input: string;
      readonly message: string | null;
      readonly left: string;
    }> = [
      { how: 'typed', input: '20000abc', message: NOT_VALID, left: '20000abc' },
      { how: 'typed', input: '-20000', message: NOT_VALID, left: '-20000' },
      { how: 'typed', input: '2e4', message: NOT_VALID, left: '2e4' },
      // A key past two decimals or ten whole characters is refused.
      { how: 'typed', input: '20,000.005', message: null, left: '20,000.00' },
      { how: 'typed', input: '12345678901', message: RANGE, left: '1,234,567,890.00' },
      { how: 'pasted', input: '₱20,000', message: null, left: '20,000.00' },
      { how: 'cleared', input: '', message: RANGE, left: '0.00' },
      { how: 'typed', input: '20000', message: null, left: '20,000.00' },
    ];
    for (const row of rows) {
      // The end of the previous round took the focus off the field, so each row has to enter the
      // edit again.
      await frame.getByRole('button', { name: 'Edit loan amount' }).click();
      await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
      // Empties the field by keyboard, so no row builds on the text of the one before. A "cleared"
      // row does nothing more than this.
      await field.press('ControlOrMeta+a');
      await field.press('Delete');
      // Sends one key at a time, which is what lets a single key be refused while the rest is
      // kept.
      if (row.how === 'typed') await field.pressSequentially(row.input);
      // Puts in the whole text at once, as a paste would, without single key presses.
      if (row.how === 'pasted') await field.fill(row.input);
      if (row.message === null) {
        // Polled because the message of the previous row may still be on screen when this one
        // starts.
        await expect.poll(() => frame.getByText(NOT_VALID, { exact: true }).count()).toBe(0);
        await expect.poll(() => frame.getByText(RANGE, { exact: true }).count()).toBe(0);
      } else {
        await frame.getByText(row.message, { exact: true }).waitFor();
        expect(await frame.getByRole('button', { name: 'Continue' }).isDisabled()).toBe(true);
      }
      if (row.input === '20000abc') {
        await (await frame.frameElement()).screenshot({
          path: '.tmp/e2e/cash_loan_calculator_not_valid.png',
        });
      }
      await heading.click();
      // Leaving the field formats what reads as a number, so "20000" becomes "20,000.00". Text
      // that is not valid stays exactly as it was entered, for the customer to correct.
      await expect.poll(() => field.inputValue()).toBe(row.left);
    }
  });
});
