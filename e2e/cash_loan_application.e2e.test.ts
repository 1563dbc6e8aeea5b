import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { openCalculator } from './support/cash_loan_application_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const calculatorCalls = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (r) => r.method === 'POST' && r.path === '/loans/v1/applications/calculator',
  );

describe('the cash-loan application through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('calculates on the sliders, refuses a typed amount out of range, takes the work and personal details, and reaches the confirmation', async () => {
    const customer = 'cash-loan-application--customer-complete';
    const { frame } = await openCalculator(page, customer);
    const calculator = frame.getByRole('region', { name: 'Loan term' }).locator('..');
    await calculator.getByText('₱15,000', { exact: true }).waitFor();
    await calculator.getByText('₱250,000', { exact: true }).waitFor();
    await frame.getByText('₱2,618.50').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_calculator.png' });
    await expect.poll(async () => (await calculatorCalls(customer)).length).toBe(2);

    await frame.getByRole('button', { name: 'Edit loan amount' }).click();
    const field = frame.getByLabel('Loan amount', { exact: true });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill('1000');
    await frame
      .getByText('Loan amount should be between ₱15,000.00 - ₱250,000.00', { exact: true })
      .waitFor();
    expect(await frame.getByRole('button', { name: 'Continue' }).isDisabled()).toBe(true);
    await frame.getByRole('heading', { name: 'Calculate how much you’ll pay per month' }).click();
    expect(await calculatorCalls(customer)).toHaveLength(2);

    const slider = frame.getByRole('slider', { name: 'Loan amount slider' });
    const box = await slider.boundingBox();
    if (!box) throw new Error('The amount slider is not shown');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 3, y, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await calculatorCalls(customer)).length).toBe(4);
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
    expect(await onward.isDisabled()).toBe(true);
    await frame.getByLabel('Mother’s maiden first name').fill('Maria');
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
});
