import { describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { typeSecret } from './support/secret_scan_of_test';

const ENTRY = 'runCardPull';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('adding a new card in the card pull', () => {
  const devHost = useDevHostPerTest();

  it('tokenises the typed card, opens the cash-in, and keeps the form on the way back', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const id = await page.evaluate((entry) => {
      window.devHost.setSession({ fakeCustomer: 'cpNoCards-e2e-new-card' });
      return window.devHost.start(entry, { route: 'cards' });
    }, ENTRY);
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    const shot = (name: string) =>
      page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path: `.tmp/e2e/${name}.png` });

    await frame.getByRole('heading', { name: 'Cash in using your cards' }).waitFor();
    await shot('card_pull_onboarding');
    await frame.getByRole('button', { name: 'Continue' }).click();

    await frame.getByRole('heading', { name: 'Card details' }).waitFor();
    const number = frame.getByLabel('Card number');
    const expiry = frame.getByLabel('Expiry date');
    const cvv = frame.getByLabel('CVV security code');
    await expect
      .poll(() => number.evaluate((input) => input === document.activeElement))
      .toBe(true);
    expect(await frame.getByRole('button', { name: 'Enter card details' }).count()).toBe(1);
    await typeSecret(number, 'cardNumber', '4111111111111111');
    await expiry.pressSequentially('529');
    await typeSecret(cvv, 'cvv', '123');
    expect(await number.inputValue()).toBe('4111 1111 1111 1111');
    expect(await expiry.inputValue()).toBe('05/29');
    await shot('card_pull_card_details');

    const tokenising = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v1/card-tokens'),
    );
    await frame.getByRole('button', { name: 'Continue' }).click();
    expect((await tokenising).postDataJSON()).toEqual({
      card: { number: '4111111111111111', month_expiry: '05', year_expiry: '2029', csc: '123' },
    });
    await frame.getByRole('main', { name: 'cashIn' }).waitFor();

    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await frame.getByRole('heading', { name: 'Card details' }).waitFor();
    expect(await number.inputValue()).toBe('4111 1111 1111 1111');
    expect(await expiry.inputValue()).toBe('05/29');
    expect(await cvv.inputValue()).toBe('123');
    expect(await frame.getByRole('button', { name: 'Continue' }).isEnabled()).toBe(true);
  });
});
