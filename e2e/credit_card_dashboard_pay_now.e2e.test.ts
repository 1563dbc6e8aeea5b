/*
 * Follows a payment across two engines: the dashboard's button opens the repayment screen, whose
 * own button sends the host a link to bills pay. The amount and due date shown on the way are
 * checked, then the link's parameters. The second engine is started by the app and not by the
 * test, so its id has to be looked up before its host calls can be read.
 */
import { describe, expect, it } from 'vitest';
import { billDueDay } from '../fake_backends/routers/credit_cards_payment_due_bodies';
import { openCardDashboard } from './support/card_dashboard_walk';
import { engineFrame, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

describe('"Pay now" on the credit-card dashboard', () => {
  const devHost = useDevHostPerTest();

  it('opens the repayment screen with what is due and hands the payment to bills pay', async () => {
    const page = devHost();
    await page.evaluate(() => window.devHost.setSession({ opensCreditCardRoutes: true }));
    const { frame } = await openCardDashboard(page, 'ccPartner-e2e-pay-now', PARTNER, {});
    // Lets the page's timers run by themselves again before the click that opens another engine.
    await page.clock.resume();
    await frame.getByRole('button', { name: 'Pay now' }).click();

    const repayment = await engineFrame(page, 'runLoansCreditCard');
    await repayment.getByRole('heading', { name: 'Pay your credit card' }).waitFor();
    expect(await repayment.getByRole('textbox', { name: 'You’ll pay' }).inputValue()).toBe(
      '1,500.00',
    );
    // The bill falls due three days from today, as the tile said.
    const dueDate = repayment.locator('dt', { hasText: /^Due date$/ }).locator('xpath=../dd');
    // The locator climbs from the "Due date" label to its parent and takes the dd there, so the
    // value compared belongs to that label.
    expect(await dueDate.textContent()).toBe(billDueDay(new Date()));
    await page
      .locator('iframe[src*="entry=runLoansCreditCard"]')
      .screenshot({ path: '.tmp/e2e/credit_card_dashboard_pay_now.png' });
    const engines = await page.evaluate(() => window.devHost.engines());
    // Engines are matched by entry point, which tells the repayment engine from the dashboard's.
    const id = engines.find((engine) => engine.entryPoint === 'runLoansCreditCard')?.id ?? '';
    // Both screens have a "Pay now" button; searching inside the repayment frame picks the right
    // one.
    await repayment.getByRole('button', { name: 'Pay now' }).click();
    const [sent] = await hostCallsOf(page, id, ['requestBillsPay'], 'requestBillsPay');
    const link = new URL((sent?.value as { route: string } | undefined)?.route ?? '');
    expect(link.searchParams.get('biller')).toBe('ORVIA_CREDIT_CARD');
    // The link carries a plain decimal, "1500.0", where the text field showed "1,500.00".
    expect(link.searchParams.get('amount')).toBe('1500.0');
  });
});
