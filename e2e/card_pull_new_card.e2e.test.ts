/*
 * Fills in the card form from the onboarding page, checks the token request made from it, then
 * goes back from the cash-in page and expects the form as it was left. The request and the fields
 * are compared separately, since the form shows the number and expiry in another shape than the
 * one it sends.
 */
import { describe, expect, it } from 'vitest';
import { startCardPull } from './support/card_pull_start';
import { useDevHostPerTest } from './support/dev_host_page';
import { typeSecret } from './support/secret_scan_of_test';

describe('adding a new card in the card pull', () => {
  const devHost = useDevHostPerTest();

  it('tokenises the typed card, opens the cash-in, and keeps the form on the way back', async () => {
    const page = devHost();
    const { id, frame, shot } = await startCardPull(page, 'cpNoCards-e2e-new-card');

    await frame.getByRole('heading', { name: 'Cash in using your cards' }).waitFor();
    await shot('card_pull_onboarding');
    await frame.getByRole('button', { name: 'Continue' }).click();

    await frame.getByRole('heading', { name: 'Card details' }).waitFor();
    const number = frame.getByLabel('Card number');
    const expiry = frame.getByLabel('Expiry date');
    const cvv = frame.getByLabel('CVV security code');
    // Focus may land a moment after the heading shows, so it is polled; a single read could come
    // too early.
    await expect
      .poll(() => number.evaluate((input) => input === document.activeElement))
      .toBe(true);
    expect(await frame.getByRole('button', { name: 'Enter card details' }).count()).toBe(1);
    await typeSecret(number, 'cardNumber', '4111111111111111');
    // Only 5, 2 and 9 are typed. No month starts with 5, so the field has to pad it to 05 and add
    // the slash itself, which gives 05/29.
    await expiry.pressSequentially('529');
    await typeSecret(cvv, 'cvv', '123');
    await expect.poll(() => number.inputValue()).toBe('4111 1111 1111 1111');
    await expect.poll(() => expiry.inputValue()).toBe('05/29');
    await shot('card_pull_card_details');

    // Registered before the press and awaited after it, so that a request sent at once is not
    // missed.
    const tokenising = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v1/card-tokens'),
    );
    await frame.getByRole('button', { name: 'Continue' }).click();
    // The spaces shown in the number are gone, and 05/29 is split into the month "05" and the
    // four-digit year "2029".
    expect((await tokenising).postDataJSON()).toEqual({
      card: { number: '4111111111111111', month_expiry: '05', year_expiry: '2029', csc: '123' },
    });
    await frame.locator('[data-route="cashIn"]').getByRole('main').waitFor();

    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await frame.getByRole('heading', { name: 'Card details' }).waitFor();
    // Locators look their element up at each use, so these read the fields of the form now on the
    // page, even if it was built anew.
    expect(await number.inputValue()).toBe('4111 1111 1111 1111');
    expect(await expiry.inputValue()).toBe('05/29');
    expect(await cvv.inputValue()).toBe('123');
    expect(await frame.getByRole('button', { name: 'Continue' }).isEnabled()).toBe(true);
  });
});
