import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { startCardPull } from './support/card_pull_start';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { pauseClockHere } from './support/paused_clock';

const CUSTOMER = 'cardpull-e2e-cash-in';

async function executions() {
  const requests = await requestsOf(testServers().fakeBackendsUrl, CUSTOMER);
  return requests.filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/execute'),
  );
}

describe('cashing in from a saved card', () => {
  const devHost = useDevHostPerTest();

  it('takes the amount with its fee, creates the pull, and executes it once when the count runs out', async () => {
    const page = devHost();
    await page.clock.install();
    const { id, frame, shot } = await startCardPull(page, CUSTOMER);

    await frame.getByRole('button', { name: /^Visa/ }).click();
    const amount = frame.getByLabel('Amount (₱100 - ₱50,000)');
    await amount.waitFor();
    expect(await frame.getByRole('button', { name: 'Enter amount' }).count()).toBe(1);
    await amount.pressSequentially('1000');
    expect(await amount.inputValue()).toBe('1,000');
    const button = frame.getByRole('button', { name: /^Cash in ₱1,000\.00/ });
    expect(await button.textContent()).toContain('+ ₱15.00 fee');
    await shot('card_pull_cash_in');

    const creating = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v1/pullfunds'),
    );
    // From here only the test moves the page's time, so the count waits for each look.
    await pauseClockHere(page);
    await button.click();
    expect((await creating).postDataJSON()).toEqual({
      payment_token_id: null,
      card_token_id: 'ct-visa-4242',
      amounts: [{ name: 'PRINCIPAL', currency: 'PHP', value: 1000 }],
    });
    const confirm = frame.getByRole('main', { name: 'confirmDetails' });
    await confirm.getByRole('heading', { name: 'Cashing in' }).waitFor();
    expect(await confirm.textContent()).toContain('+₱15.00');
    await confirm.getByText('Continue (5)').waitFor();
    await page.clock.runFor(2_000);
    await confirm.getByText('Continue (3)').waitFor();
    await shot('card_pull_confirm_details');
    expect(await executions()).toHaveLength(0);

    await page.clock.runFor(3_100);
    await frame.getByRole('main', { name: 'webView' }).waitFor();
    expect(await executions()).toHaveLength(1);
    const events = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    const continued = events.filter((event) => String(event.value).includes('Continue-'));
    expect(continued.map((event) => JSON.parse(String(event.value)).attributes.button)).toEqual([
      'Continue-Auto',
    ]);
  });
});
