/*
 * Takes a physical card through activation in the dev host: invalid entries, a refusal by the back
 * end, a good number, then setting and confirming the PIN. The long walk keeps one engine open
 * throughout, so each stage starts from what the one before left in the form. At its end the
 * recorded PUT requests and analytics events show what really left the screen. A second, short
 * test checks that system back dismisses the module.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { axeViolationIds } from './support/axe_findings';
import { callCard, startCardFullscreen } from './support/card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { typeSecret } from './support/secret_scan_of_test';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * Passed to the long walk alone; the system back test keeps the runner's own limit.
 */
const WALK_TIMEOUT_MS = 90_000;
/**
 * Its Luhn sum is 8 + 2 = 10, a multiple of ten, so the check digit is right and the number gets
 * past the form to be refused by the back end.
 */
const REFUSED_NUMBER = '4000000000000002';
/**
 * Also passes Luhn: the doubled digits give 8 + 7 × 2 = 22 and the others 8, together 30.
 */
const GOOD_NUMBER = '4111111111111111';

const shoot = (page: Page, path: string) =>
  page.locator('iframe[src*="entry=runCard"]').screenshot({ path });

async function typePin(frame: Frame, label: string, pin: string): Promise<void> {
  const field = frame.getByLabel(label);
  await field.waitFor();
  await typeSecret(field, 'pin', pin);
}

async function fillDetails(frame: Frame, number: string, cvv: string): Promise<void> {
  await typeSecret(frame.getByLabel('Card number'), 'cardNumber', number);
  await typeSecret(frame.getByLabel('CVV security code'), 'cvv', cvv);
}

describe('the physical wallet card activation', () => {
  const devHost = useDevHostPerTest();

  it(
    'checks the details, shows a refusal, activates and sets the PIN, then opens the card’s settings',
    async () => {
      const page = devHost();
      await page.setViewportSize(PHONE_SIZED_HOST);
      const customer = 'cardActivation-e2e-walk';
      const { id, frame } = await startCardFullscreen(page, customer);
      await callCard(page, id, 'requestFullscreen', {
        route: 'activatePhysicalCard',
        accountId: 'WALLET-1',
        cardId: 'CARD-2',
        isSchemeBancNet: false,
        isByLinkYourOrviaCard: true,
      });
      await frame.getByRole('heading', { name: 'Activate your card' }).waitFor();
      const next = frame.getByRole('button', { name: 'Next' });

      // One digit above the good number, so the Luhn sum is 31 and the number fails; the CVV is a
      // digit short. Both messages must show at once, and the request list at the end proves that
      // nothing was sent.
      await fillDetails(frame, '4111111111111112', '12');
      await frame.getByLabel('Month').selectOption('01');
      // Picked by position, counted from zero, so that the test names no year. Month and year are
      // not chosen again: the later attempts go out with these.
      await frame.getByLabel('Year').selectOption({ index: 3 });
      await next.click();
      await frame.getByText('This card number is not valid').waitFor();
      await frame.getByText('Check your CVC and try again').waitFor();
      await shoot(page, '.tmp/e2e/physical_card_activation.png');
      expect(await axeViolationIds(frame)).toEqual([]);

      // The form keeps its entries after a failed attempt, so both fields are emptied before other
      // details are typed.
      await frame.getByLabel('Card number').fill('');
      await frame.getByLabel('CVV security code').fill('');
      await fillDetails(frame, REFUSED_NUMBER, '123');
      await next.click();
      const refused = frame.getByRole('dialog', { name: 'Invalid card details' });
      await refused.getByText('Make sure to enter the correct info and try again.').waitFor();
      await refused.getByRole('button').click();
      // The entries are read only once the dialog has gone and the form is back.
      await refused.waitFor({ state: 'detached' });
      // The form comes back with the entries kept, the number without its group spaces.
      expect(await frame.getByLabel('Card number').inputValue()).toBe(REFUSED_NUMBER);
      expect(await frame.getByLabel('CVV security code').inputValue()).toBe('123');
      await shoot(page, '.tmp/e2e/physical_card_activation_refused.png');

      await frame.getByLabel('Card number').fill('');
      await frame.getByLabel('CVV security code').fill('');
      await fillDetails(frame, GOOD_NUMBER, '123');
      await next.click();
      await frame.getByRole('heading', { name: 'Set a 6-digit card PIN' }).waitFor();
      // A count does not wait, so zero means something only because the PIN heading has already
      // been seen.
      expect(await frame.getByRole('button', { name: 'Back' }).count()).toBe(0);
      await typePin(frame, 'Set a 6-digit card PIN', '135790');
      await frame.getByRole('button', { name: 'Next' }).click();
      await frame.getByRole('heading', { name: 'Confirm card PIN' }).waitFor();
      // Differs from the first PIN in the last digit only.
      await typePin(frame, 'Confirm card PIN', '135791');
      // More than one "Next" can be in the document once the confirm step is open, and Playwright
      // refuses to click a locator that matches several elements. The last one belongs to the
      // newest step.
      await frame.getByRole('button', { name: 'Next' }).last().click();
      await frame.getByText('The PIN entered did not match. Please try again.').waitFor();
      await shoot(page, '.tmp/e2e/wallet_card_pin_mismatch.png');
      // After a mismatch the customer stays on the confirm step and repeats only this entry; the
      // first PIN still stands.
      await typePin(frame, 'Confirm card PIN', '135790');
      await frame.getByRole('button', { name: 'Next' }).last().click();
      const sheet = frame.getByRole('dialog', { name: 'Your card is good to go!' });
      await sheet.getByRole('button', { name: 'View settings' }).waitFor();
      await shoot(page, '.tmp/e2e/wallet_card_pin_success.png');
      await sheet.getByRole('button', { name: 'View settings' }).click();
      await frame.getByRole('heading', { name: 'Card settings' }).waitFor();
      // No index was stored by the cards home: the wallet card page under the settings opened on
      // the first card.
      await frame
        .getByRole('heading', { name: 'Shopping', includeHidden: true })
        .waitFor({ state: 'attached' });

      const requests = (await requestsOf(testServers().fakeBackendsUrl, customer))
        .filter((r) => r.method === 'PUT')
        .map((r) => r.path);
      // Two activations, the refused one and the good one, then a single PIN. The invalid form and
      // the mismatched PIN added no request, or this exact list would be longer.
      expect(requests).toEqual([
        '/card-mgmt/v1/cards/activate',
        '/card-mgmt/v1/cards/activate',
        '/card-mgmt/v1/cards/CARD-2/pin',
      ]);
      const events = (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')).map(
        (call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name,
      );
      // Other events may be logged in between, and the order is not checked; each of these must
      // occur at least once.
      expect(events).toEqual(
        expect.arrayContaining([
          'CARDS_ACTIVATION_SCREEN',
          'CARDS_ACTIVATE_CARD_FAILED',
          'CARDS_ERROR_APPEAR',
          'CARDS_PIN_SET_SCREEN',
          'CARDS_PIN_CONFIRMATION_FAILED',
          'CARDS_PIN_SET_SUCCESS',
          'CARDS_ACTIVATION_SUCCESS_TAP_SETTINGS',
        ]),
      );
    },
    WALK_TIMEOUT_MS,
  );

  it('opened by the host, system back closes the module', async () => {
    const page = devHost();
    const { id, frame } = await startCardFullscreen(page, 'cardActivation-e2e-back');
    await callCard(page, id, 'requestFullscreen', {
      route: 'activatePhysicalCard',
      accountId: 'WALLET-1',
      cardId: 'CARD-3',
      isSchemeBancNet: true,
      isByLinkYourOrviaCard: true,
    });
    await frame.getByRole('heading', { name: 'Activate your card' }).waitFor();
    await page.evaluate(() => window.devHost.pressBack());
    const calls = await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    // The exact list also fails if one press of back dismissed the engine twice.
    expect(calls.map((call) => call.method)).toEqual(['dismiss']);
  });
});
