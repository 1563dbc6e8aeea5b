/*
 * Places fund orders through the pages a customer sees and checks them against what leaves the
 * browser: request bodies and queries, analytics events and host calls. The tests cover a buy with
 * its amount checks, a block by a pending order, a fund document, a full sell, and a buy whose
 * outcome stays unknown and is repeated. Requests are gathered by listeners that must be in place
 * before the step that sends them, and are read once the page shows the result. Pictures taken on
 * the way also check accessibility and colours.
 */
import type { Frame, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { axeViolationsWithElements } from './support/axe_findings';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { useDevHostPerTest } from './support/dev_host_page';
import { fundsDay, openFund, openFundsDashboard, typeAmount } from './support/funds_dev_host';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lower-case digits pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The analytics event names the engine sent so far. */
async function events(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent')
    .map((e) => String((JSON.parse(String(e.value)) as { event_name?: unknown }).event_name));
}

/**
 * Gathers the requests whose address matches, from this call on; earlier ones are not in it. The
 * returned array keeps filling while the test runs, so call this before the step that sends and
 * read the array after it.
 */
function recordRequests(page: Page, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (path.test(request.url())) seen.push(request);
  });
  return seen;
}

/** A picture of the engine at a phone's width, for a look by eye; no serious axe violation and no colour outside the palette. */
async function shoot(frame: Frame, name: string) {
  // An element still fading could show a colour or contrast that the settled page does not have,
  // so the checks wait for the animations to end.
  await frame.waitForFunction(() => document.getAnimations().length === 0);
  const view = await frame.frameElement();
  await view.screenshot({ path: `.tmp/e2e/funds_orders_${name}.png` });
  expect(await axeViolationsWithElements(frame)).toEqual([]);
  expect(await coloursOutsidePalette(frame)).toEqual([]);
}

describe('funds orders', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('buys a riskier fund past the risk sheet, the amount checks and the summary', async () => {
    const { id, frame } = await openFundsDashboard(
      page,
      'investor-orders-e2e',
      '639170000201',
      '1000',
    );
    const prevalidations = recordRequests(page, /presubscription\/prevalidation/);
    const buys = recordRequests(page, /\/orvia\/buy$/);
    await shoot(frame, 'dashboard');
    await openFund(frame, 'Global Fund');
    expect(await frame.getByText('₱1.234567').count()).toBeGreaterThan(0);
    await shoot(frame, 'details');

    await frame.getByRole('button', { name: 'Buy', exact: true }).click();
    const sheet = frame.getByRole('dialog', { name: 'Before buying this fund' });
    await sheet.getByRole('button', { name: 'Go Back' }).waitFor();
    await shoot(frame, 'risk_sheet');
    await sheet.getByRole('button', { name: 'Go Back' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => events(page, id)).toContain('INVEST_FUNDS_WAIVER_DECLINED');
    // Going back from the risk sheet must not ask the partner anything; the prevalidation is
    // expected only after "Continue".
    expect(prevalidations).toHaveLength(0);

    await frame.getByRole('button', { name: 'Buy', exact: true }).click();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('textbox', { name: 'Amount' }).waitFor();
    // Were no request recorded, the fallback address would have no query, so both reads would give
    // null and the checks below would fail.
    const reference = new URL(prevalidations[0]?.url() ?? 'http://x').searchParams;
    expect(reference.get('requestReferenceNo')).toMatch(UUID_V4);
    expect(reference.get('packageCode')).toBe('ORVIA-GTFF');
    expect(await events(page, id)).toContain('INVEST_FUNDS_WAIVER_ACCEPTED');

    const proceed = frame.getByRole('button', { name: 'Continue' });
    // 9.99 is one centavo under the top-up minimum of ₱10.00, so the alert must show and
    // "Continue" stay disabled.
    await typeAmount(frame, '9.99');
    await frame
      .getByRole('alert')
      .getByText('Amount entered is below minimum investment requirement.')
      .waitFor();
    expect(await proceed.isDisabled()).toBe(true);
    // A holder's buy is a top-up: its row names the fund's minimum subscription (₱50.00),
    // while the amount is checked against the top-up minimum (₱10.00).
    const minimumRow = frame
      .locator('div', { has: frame.getByText('Minimum subscription', { exact: true }) })
      .last();
    // Each div around the label matches the locator, the page's outer ones too. The last in
    // document order is the innermost, so the text read is that of the row.
    expect(await minimumRow.textContent()).toContain('₱50.00');
    // 13 lies between the two minimums: enough for a top-up at 10, too little for a subscription
    // at 50. That "Continue" becomes enabled shows which of them is applied.
    await typeAmount(frame, '13');
    await expect.poll(() => proceed.isEnabled()).toBe(true);
    // One centavo above the 1000 the dashboard was opened with, which is the smallest amount that
    // must be refused.
    await typeAmount(frame, '1000.01');
    await frame.getByText('Insufficient Orvia balance. Please enter a lower amount').waitFor();
    // The field groups the thousands as it is typed in: 1000.01 reads 1,000.01.
    expect(await frame.getByRole('textbox', { name: 'Amount' }).inputValue()).toBe('1,000.01');
    expect(await proceed.isDisabled()).toBe(true);
    await shoot(frame, 'buy');
    await typeAmount(frame, '100');
    await expect.poll(() => proceed.isEnabled()).toBe(true);
    await proceed.click();

    await frame.getByText('Checkout summary').waitFor();
    expect(await frame.getByText('Top-up').count()).toBe(1);
    await shoot(frame, 'checkout');
    await frame.getByRole('button', { name: 'Buy now' }).click();
    await frame.getByText('Your funds order is now on the way!').waitFor();
    // As with the minimum row, the last matching div is the innermost one around the heading.
    const order = frame.locator('div', { has: frame.getByText('Order summary') }).last();
    const orderText = await order.textContent();
    expect(orderText).toContain('Buy order');
    expect(orderText).toContain('₱100.00');
    // The partner's order is placed today.
    expect(orderText).toContain(fundsDay());
    const body = JSON.parse(buys[0]?.postData() ?? '{}') as Record<string, unknown>;
    // The amount must go out as the number 100; the text "100" would not match.
    expect(body).toMatchObject({ amount: 100, productCode: 'ORVIA-GTFF' });
    expect(body.requestReferenceNo).toMatch(UUID_V4);
    // Other events may stand between these two, and their order is not checked here.
    expect(await events(page, id)).toEqual(
      expect.arrayContaining(['INVEST_FUNDS_BUY_SUBMIT', 'INVEST_FUNDS_BUY_SUCCESS']),
    );

    await shoot(frame, 'success');
    await frame.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('region', { name: 'Portfolio summary' }).waitFor();
  });

  it('blocks a customer with a pending order at the partner', async () => {
    const { id, frame } = await openFundsDashboard(
      page,
      'fundsPendingOrder409-e2e',
      '639170000202',
    );
    await openFund(frame, 'PHP 50 Fund');
    // The block is met on "Sell": the dialog comes up instead of the amount page, and the event is
    // logged for it.
    await frame.getByRole('button', { name: 'Sell', exact: true }).click();
    await frame.getByRole('dialog', { name: 'You still have a pending order' }).waitFor();
    await expect.poll(() => events(page, id)).toContain('INVEST_FUNDS_PENDING_BLOCKED');
  });

  it('opens a fund document in the online viewer', async () => {
    const { id, frame } = await openFundsDashboard(page, 'investor-document-e2e', '639170000205');
    await openFund(frame, 'PHP 50 Fund');
    await frame
      .getByRole('button', { name: 'Key Information and Investment Disclosure Statement' })
      .click();
    // The whole list is compared, so the tap must lead to exactly one launch by this engine.
    await expect
      .poll(async () => {
        const log = await page.evaluate(() => window.devHost.log());
        return log
          .filter((e) => e.engineId === id && e.kind === 'call' && e.method === 'launchUrl')
          .map((e) => JSON.stringify(e.value));
      })
      .toEqual([
        // The log shows query values decoded; the encoding is checked beside the address's maker.
        expect.stringContaining(
          '"https://docs.google.com/gview?embedded=true&url=https://docs.fundhaven.example/kiids.pdf"',
        ),
      ]);
  });

  it('sells all of 7 units at 12.345678 as a full redemption', async () => {
    const { frame } = await openFundsDashboard(page, 'fundsSevenUnits-e2e', '639170000203');
    const sells = recordRequests(page, /\/orvia\/sell$/);
    await openFund(frame, 'PHP 50 Fund');
    await frame.getByRole('button', { name: 'Sell', exact: true }).click();
    const field = frame.getByRole('textbox', { name: 'Amount' });
    // 7 units at 12.345678 are worth 86.419746. The field shows 86.41, so the value is cut to
    // centavos and not rounded up to 86.42.
    await expect.poll(() => field.inputValue()).toBe('86.41');
    await frame.getByRole('button', { name: '50%' }).click();
    // Half is 3.5 units, worth 43.209873, again cut to 43.20 where rounding would give 43.21.
    await expect.poll(() => field.inputValue()).toBe('43.20');
    await frame.getByText('3.5000').waitFor();
    // After the 50% step, "MAX" must bring back all the units held and not just an amount near
    // their worth.
    await frame.getByRole('button', { name: 'MAX' }).click();
    await frame.getByText('7.0000').waitFor();
    await shoot(frame, 'sell');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText('Checkout summary').waitFor();
    await frame.getByRole('button', { name: 'Sell now' }).click();
    await frame.getByText('Your funds order is now on the way!').waitFor();
    // The order is sent in units. Worked back from the cut amount, 86.41 / 12.345678 is about
    // 6.9992, which would leave a remainder behind; 7 sells the whole holding.
    expect(JSON.parse(sells[0]?.postData() ?? '{}')).toMatchObject({
      orderUnit: 7,
      redemptionType: 'FULL_REDEMPTION',
    });
    // The success page points to the history, which lists the sell as pending.
    await frame.getByText(/the status under Transactions history/).waitFor();
    await frame.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('button', { name: 'Transaction history' }).click();
    const cards = frame.getByRole('list', { name: 'Transactions' }).getByRole('listitem');
    await cards.first().waitFor();
    const sold = (await cards.first().textContent()) ?? '';
    expect(sold).toContain('PHP 50 Fund');
    expect(sold).toContain(fundsDay());
    // A tap opens the card, and the redemption type is read after its details show.
    await cards.first().getByRole('button').click();
    await cards.first().getByText('Order number:').waitFor();
    expect((await cards.first().textContent()) ?? '').toContain('Full Redemption');
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/funds_orders_sold_in_history.png',
    });
  });

  it('shows an unconfirmed buy as such and sends its repeat under the same key', async () => {
    const { frame } = await openFundsDashboard(page, 'fundsOrder504-e2e', '639170000204');
    const buys = recordRequests(page, /\/orvia\/buy$/);
    // Both rounds take the same steps from the dashboard, with the same fund and amount, so the
    // second is a repeat of the first order and not a different one.
    const buyOnce = async () => {
      await openFund(frame, 'PHP 50 Fund');
      await frame.getByRole('button', { name: 'Buy', exact: true }).click();
      await typeAmount(frame, '100');
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('button', { name: 'Buy now' }).click();
    };
    await buyOnce();
    const unknown = frame.getByText(
      'We could not confirm this; check your history before trying again.',
    );
    await unknown.waitFor();
    // The first order may have gone through, so the page must not offer to send it again at once.
    // The count is read after the message shows, when the page's buttons are there.
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await frame.getByRole('button', { name: 'Got It' }).click();
    await frame.getByRole('region', { name: 'Portfolio summary' }).waitFor();

    await buyOnce();
    await frame.getByText('Your funds order is now on the way!').waitFor();
    const keys = buys.map((request) => JSON.parse(request.postData() ?? '{}').requestReferenceNo);
    // Equal keys fall together in the set, so two sends under one key give size 1, while a fresh
    // key for the repeat would give 2. The shared key is what lets the receiver see both as one
    // order.
    expect(new Set(keys).size).toBe(1);
  });
});
