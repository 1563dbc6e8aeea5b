import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { startPurchaseFinancing } from './support/purchase_financing_walk';

describe('the purchase-financing home’s partners and loans through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('shows each partner’s standing and the active loans, and pays a monthly due through the host', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startPurchaseFinancing(
      page,
      'pf-e2e-home',
      'pfHomeScreen',
      'fullscreen',
    );
    const partners = frame.getByRole('region', { name: 'Partners for you' });
    await partners.getByRole('button', { name: /Bookshop Dos/ }).waitFor();
    const rows = await partners.getByRole('button').allInnerTexts();
    expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([
      'Cafe Uno',
      'Bookshop Dos Apply now ›',
      'Gadget Tres Pending ›',
      'Shoes Cuatro Offer ready ›',
      expect.stringContaining('Apply now'),
      expect.any(String),
    ]);
    const loans = frame.getByRole('region', { name: 'My loans' });
    await loans.getByText('Overdue').waitFor();
    expect(await loans.getByRole('status').innerText()).toBe('3');
    await loans.getByText('Due in 0 days').waitFor();
    await loans.getByText('0 of 0').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_home_sections.png' });
    await loans.getByRole('button', { name: 'Pay now' }).first().click();
    const [call] = await hostCallsOf(page, id, ['requestBillsPay'], 'requestBillsPay');
    expect(call?.value).toEqual({
      route: 'tindro://paybills?account_number=PF-1001&biller=ORVIA_PF&amount=1500.0',
    });
    await loans.getByRole('button', { name: 'View closed loans' }).click();
    const closed = frame.getByRole('main', { name: 'Closed Loans' });
    await closed.getByText('REFUNDED', { exact: true }).waitFor();
    expect(await closed.getByText('CLOSED', { exact: true }).count()).toBe(1);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_closed_loans.png' });
    await closed.getByRole('button', { name: /Tindahan Dos/ }).click();
    await frame
      .getByRole('main', { name: 'TransactionScreen' })
      .getByText('loan-refunded')
      .waitFor();
  });
});
