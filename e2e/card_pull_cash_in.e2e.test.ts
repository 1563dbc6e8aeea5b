import { describe, expect, it } from 'vitest';
import { startCardPull } from './support/card_pull_start';
import { useDevHostPerTest } from './support/dev_host_page';

describe('cashing in from a saved card', () => {
  const devHost = useDevHostPerTest();

  it('takes the amount with its fee and creates the pull before the confirmation', async () => {
    const page = devHost();
    const { frame, shot } = await startCardPull(page, 'cardpull-e2e-cash-in');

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
    await button.click();
    expect((await creating).postDataJSON()).toEqual({
      payment_token_id: null,
      card_token_id: 'ct-visa-4242',
      amounts: [{ name: 'PRINCIPAL', currency: 'PHP', value: 1000 }],
    });
    await frame.getByRole('main', { name: 'confirmDetails' }).waitFor();
  });
});
