/*
 * Walks through the order history of a customer with 25 pending orders: from the dashboard to the
 * first page, on to the last, over to the empty completed tab and from there to the fund products.
 * The cards are read through one locator that is looked up afresh at each use, so the same
 * variable gives the new cards after a page change. Counts that follow a page change are therefore
 * polled until the list has settled.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { useDevHostPerTest } from './support/dev_host_page';
import { fundsDay, openFundsDashboard } from './support/funds_dev_host';

describe('the funds order history', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('pages 25 pending orders ten at a time and offers a fund from the empty tab', async () => {
    const { frame } = await openFundsDashboard(page, 'fundsPendingOrders25-e2e', '639170000301');
    await frame.getByRole('button', { name: 'Transaction history' }).click();
    await frame.getByText('25 transactions').waitFor();
    await frame.getByText('1/3').waitFor();
    const cards = frame.getByRole('list', { name: 'Transactions' }).getByRole('listitem');
    // 25 orders at ten a page make pages of 10, 10 and 5, hence "1/3" here and five cards on page
    // 3.
    await expect.poll(() => cards.count()).toBe(10);

    // The fake's orders: a day apart from today, the offered funds in turn, ₱100 each.
    const firstCard = (await cards.first().textContent()) ?? '';
    expect(firstCard).toContain('PHP 50 Fund');
    expect(firstCard).toContain(fundsDay());
    const second = (await cards.nth(1).textContent()) ?? '';
    expect(second).toContain('Global Fund');
    expect(second).toContain(fundsDay(-1));
    const first = cards.first().getByRole('button');
    await first.click();
    await cards.first().getByText('Order number:').waitFor();
    // Without "exact" the match ignores case and takes substrings, so a label such as "Amount
    // pending" would count too.
    expect(await cards.first().getByText('Pending', { exact: true }).count()).toBe(1);
    expect(await cards.nth(1).getByText('Amount pending').count()).toBe(1);

    await frame.getByRole('button', { name: 'Page 3' }).click();
    await frame.getByText('3/3').waitFor();
    await expect.poll(() => cards.count()).toBe(5);
    expect(
      await frame.getByRole('button', { name: 'Next page' }).getAttribute('aria-disabled'),
    ).toBe('true');
    // The picture and the accessibility check below should see the settled page, not one halfway
    // through a transition.
    await frame.waitForFunction(() => document.getAnimations().length === 0);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/funds_history_page3.png' });

    // One pill, named by both labels it shows and the one selected; a tap anywhere toggles it.
    expect(await axeViolationIds(frame)).toEqual([]);
    await frame.getByRole('button', { name: 'Pending Completed, Pending selected' }).click();
    await frame.getByText('No transactions').waitFor();
    await frame.getByRole('button', { name: 'Pending Completed, Completed selected' }).waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await frame.getByRole('button', { name: 'Buy a new fund' }).click();
    await frame.getByText('Fund Products').waitFor();
  });
});
