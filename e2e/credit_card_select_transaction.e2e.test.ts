import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_CONVERSION_CUSTOMERS } from '../fake_backends/routers/credit_card_installment_conversion_bodies';
import { conversionSelectionRoute, startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { SettledClock, STEPPED_WALK_MS } from './support/settled_clock';

const API = '/credit-cards/api';
/** The page's time a wait may step through: the 33 s pricing window and more. */
const STEPS_WITHIN_MS = 90_000;

const selectionRoute = conversionSelectionRoute;

async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

const conversionCalls = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer))
    .filter((request) => request.path.startsWith(API))
    .map((r) => `${r.method} ${r.path.slice(API.length).replace(/[0-9a-f-]{36}/, '{id}')}`);

/**
 * Runs the page's clock in steps until `text` shows in the engine, each step once
 * the reads it started are answered: no read sees its time-out run out under the steps.
 */
async function runUntil(clock: SettledClock, frame: Frame, text: string, stepMs = 3_000) {
  const shown = async () => (await frame.getByText(text).count()) > 0;
  await clock.settle();
  await clock.runUntil(shown, stepMs, STEPS_WITHIN_MS);
  expect(await shown()).toBe(true);
}

/** What the selected purchases (₱2,500.00 and ₱2,750.50) add up to. */
const CONVERTED = '₱5,250.50';

async function selectAndContinue(page: Page, customer: string) {
  const clock = new SettledClock(page);
  await page.clock.install();
  const { frame } = await startCreditCard(page, customer, {
    route: selectionRoute('txn-001,txn-002'),
  });
  await frame.getByText('Convert to Ruvu Divevuvi').first().waitFor();
  await frame.getByText('2 transactions selected').waitFor();
  return { frame, clock };
}

describe('the installment conversion\u2019s transaction selection through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('selects, continues to the plans once priced; back withdraws and reselects; a term, a name, Accept, the success and Done', {
    timeout: STEPPED_WALK_MS,
  }, async () => {
    const customer = 'cc-select-priced';
    const page = devHost();
    const { frame, clock } = await selectAndContinue(page, customer);
    await frame
      .getByRole('checkbox', { name: /^SAMPLE MART PASIG/ })
      .first()
      .waitFor();
    await narrow(page, 'credit_card_select_transaction');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText('Hold tight').waitFor();
    await runUntil(clock, frame, "Choose how many months you'd like to pay");
    expect(await conversionCalls(customer)).toEqual([
      'POST /v1/applications/eligible/initial',
      'GET /v1/accounts/cc-acct-1/installment/transactions/',
      'POST /v1/applications',
      ...Array(3).fill('GET /v2/applications/{id}'),
      'GET /v2/applications/{id}',
    ]);
    const plans = frame.getByRole('list', { name: 'Plans' }).getByRole('button');
    expect(await plans.count()).toBe(3);
    await plans.nth(2).click();
    await expect.poll(() => plans.nth(2).getAttribute('aria-pressed')).toBe('true');
    // The amount to convert is what the two purchases add up to, whatever the term.
    const boxOf = (label: string | RegExp) =>
      frame.getByText(label).first().locator('xpath=..').textContent();
    expect(await boxOf(/CONVERT THIS AMOUNT/)).toContain(CONVERTED);
    await narrow(page, 'credit_card_installment_plan');
    // The header folds away as the list scrolls; the bar then carries the title, and a tap on
    // the bar brings the header back.
    const barTitle = frame.getByRole('banner').getByText('Choose a plan');
    const list = frame.getByRole('main');
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect.poll(() => barTitle.count()).toBe(0);
    await page
      .locator('iframe')
      .first()
      .evaluate((element: HTMLElement) => {
        element.style.height = '480px';
      });
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await barTitle.waitFor();
    await narrow(page, 'credit_card_installment_plan_scrolled');
    await frame.getByRole('banner').click({ position: { x: 180, y: 20 } });
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect.poll(() => barTitle.count()).toBe(0);
    // Back withdraws the offer and the selection returns with the same transactions.
    await frame.getByRole('button', { name: 'Back' }).first().click();
    await frame.getByText('2 transactions selected').waitFor();
    expect(await conversionCalls(customer)).toContain('POST /v1/applications/{id}/withdrawal');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await runUntil(clock, frame, "Choose how many months you'd like to pay");
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    expect(await boxOf('Amount to convert')).toContain(CONVERTED);
    const accept = frame.getByRole('button', { name: 'Accept' });
    expect(await accept.isDisabled()).toBe(true);
    await frame
      .getByRole('textbox', { name: 'Name this payment plan' })
      .fill('Gadgets for the family plan');
    expect(await frame.getByRole('textbox').inputValue()).toBe('Gadgets for the family pl');
    await narrow(page, 'credit_card_installment_confirmation');
    await accept.click();
    await frame.getByRole('heading', { name: 'Congratulations!' }).waitFor();
    await frame.getByText('Gadgets for the family pl').waitFor();
    expect(await boxOf('Converted amount')).toContain(CONVERTED);
    await narrow(page, 'credit_card_installment_success');
    const accepted = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) =>
      r.path.endsWith('/accept'),
    );
    expect(accepted.map((r) => JSON.parse(String(r.body)))).toEqual([
      {
        productKey: 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
        applicationDetails: {
          tenorId: expect.any(String),
          loanInstallmentName: 'Gadgets for the family pl',
        },
      },
    ]);
    await frame.getByRole('button', { name: 'Done' }).click();
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log()))
          .filter(
            (e) =>
              e.kind === 'call' && (e.method === 'dismiss' || e.method === 'logAnalyticsEvent'),
          )
          .map((e) =>
            e.method === 'dismiss' ? 'dismiss' : JSON.stringify(e).match(/CC_CTI_[A-Z_]+/)?.[0],
          )
          .slice(-2),
      )
      .toEqual(['CC_CTI_SUCCESS_TAPPED', 'dismiss']);
    const log = await page.evaluate(() => window.devHost.log());
    const events = log
      .filter((e) => e.kind === 'call' && e.method === 'logAnalyticsEvent')
      .map((e) => JSON.stringify(e));
    expect(events.some((e) => e.includes('CC_CTI_TXN_SELECTION_SCREEN'))).toBe(true);
    expect(events.some((e) => e.includes('CC_CTI_TXN_SELECTION_TAPPED'))).toBe(true);
  });

  it('a customer never priced: the wait dialog after the window, and after five waits the cancel', {
    timeout: STEPPED_WALK_MS,
  }, async () => {
    const customer = CREDIT_CARD_CONVERSION_CUSTOMERS.neverPriced;
    const page = devHost();
    const { frame, clock } = await selectAndContinue(page, customer);
    await frame.getByRole('button', { name: 'Continue' }).click();
    for (let wait = 0; wait < 5; wait++) {
      await runUntil(clock, frame, "We're reviewing your purchases");
      if (wait === 0) await narrow(page, 'credit_card_select_transaction_waiting');
      await frame.getByRole('button', { name: 'Continue waiting' }).click();
    }
    await runUntil(clock, frame, 'We couldn\u2019t complete your application');
    expect((await conversionCalls(customer)).at(-1)).toBe('PATCH /v1/applications/{id}/cancel');
    expect(
      (await conversionCalls(customer)).filter((call) => call === 'POST /v1/applications'),
    ).toHaveLength(1);
    await frame.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log())).some(
          (e) => e.kind === 'call' && e.method === 'dismiss',
        ),
      )
      .toBe(true);
  });
});
