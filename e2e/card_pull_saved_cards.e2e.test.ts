/*
 * Runs the saved cards screen of the card pull module in the dev host's page, from swiping a card
 * away to the card limit, the KYC and maintenance dialogs, and the reload after a new card. Each
 * test starts the module under its own fake customer id, drives the returned frame by role and
 * text, and checks what the user sees. Effects outside the frame are read from the dev host's log,
 * the page's network requests or the fake backends' request record. Waits come before one-off
 * reads, because a count or a bounding box is taken at once.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { startCardPull } from './support/card_pull_start';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { dragRowLeft } from './support/drag_row_left';
import { hostCallsOf } from './support/host_calls_of';
import { typeSecret } from './support/secret_scan_of_test';

describe('the card pull saved cards', () => {
  const devHost = useDevHostPerTest();

  it('swipes a saved card away, removes it after the sheet, and says so in the snackbar', async () => {
    const page = devHost();
    const { id, frame, shot } = await startCardPull(page, 'cardpull-e2e-remove');
    await frame.getByText('MY CARDS').waitFor();
    // The pattern is anchored at the start so that it finds the card row but not the button named
    // "Remove Visa ···· 4242". The count of zero after the removal relies on this too.
    const visa = frame.getByRole('button', { name: /^Visa/ });
    await visa.waitFor();
    expect(await frame.getByRole('button', { name: /^Mastercard/ }).textContent()).toContain(
      '···· 5454',
    );
    await shot('card_pull_saved_cards');

    const box = await dragRowLeft(page, visa);
    const remove = frame.getByRole('button', { name: 'Remove Visa ···· 4242' });
    // The remove button counts as uncovered once its left edge lies left of the right edge of the
    // box the drag returned. It is polled because the row may still be moving after the drag.
    await expect
      .poll(async () => (await remove.boundingBox())?.x ?? 0)
      .toBeLessThan(box.x + box.width);
    // The tile fully uncovered counts as the card swiped.
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some(
            (e) =>
              e.engineId === engineId &&
              e.method === 'logAnalyticsEvent' &&
              String(e.value).includes('SWIPED'),
          ),
      id,
    );
    // Clicked only after the swipe event is in the log, so the row has finished opening by then.
    await remove.click();

    const sheet = frame.getByRole('dialog', { name: 'Remove this card?' });
    await sheet.getByText('Are you sure you want to remove this card ending in 4242?').waitFor();
    await shot('card_pull_remove_sheet');
    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed. It is awaited only after the click that causes it.
    const unlinking = page.waitForRequest(
      (request) =>
        request.method() === 'DELETE' && request.url().endsWith('/v1/pullfunds/cards/ct-visa-4242'),
    );
    await sheet.getByRole('button', { name: 'Remove' }).click();
    await unlinking;
    await frame.getByText('Card successfully unlinked').waitFor();
    await shot('card_pull_unlinked');
    // Polled because count() does not wait, and the snackbar can show before the row has left the
    // list.
    await expect.poll(() => frame.getByRole('button', { name: /^Visa/ }).count()).toBe(0);
    // The card that moves up into the removed card's place comes closed.
    const mastercard = frame.getByRole('button', { name: /^Mastercard/ });
    const row = await mastercard.boundingBox();
    const list = await frame.getByRole('list').first().boundingBox();
    // Closed means the row's left edge is less than 2 pixels from the list's. A row at 16 in a
    // list at 16.5 gives 0.5 and passes; one still shifted 80 to the left gives about 80 and
    // fails.
    expect(Math.abs((row?.x ?? 0) - (list?.x ?? -1))).toBeLessThan(2);
  });

  it('opens the new card onboarding from "Use a new card" while under the limit', async () => {
    const page = devHost();
    const { frame } = await startCardPull(page, 'cardpull-e2e-use-new');
    await frame.getByRole('button', { name: 'Use a new card' }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Card details' }).waitFor();
  });

  it('tells a customer of another KYC level of a connection issue, then closes the module', async () => {
    const page = devHost();
    // The KYC level goes in as a start option, so it is in place before the module draws its first
    // screen.
    const { id, frame, shot } = await startCardPull(page, 'cardpull-e2e-kyc', { kycLevel: '2' });
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('We ran into a connection issue. Please try again in a bit.').waitFor();
    await shot('card_pull_kyc_dialog');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    const calls = await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    // Asks for at least one dismiss rather than an exact list, so a repeated call would pass as
    // well.
    expect(calls.map((call) => call.method)).toContain('dismiss');
  });

  it('shows the limit sheet naming 3 when three cards are saved', async () => {
    const page = devHost();
    const { frame } = await startCardPull(page, 'cpThreeCards-e2e-limit');
    // The Amex row shows that the saved cards have loaded, so the press below is judged against
    // them and not against a list still on its way.
    await frame.getByRole('button', { name: /^Amex/ }).waitFor();
    await frame.getByRole('button', { name: 'Use a new card' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Maximum limit reached' });
    await sheet
      .getByText(
        'You can only use up to 3 cards to cash in. Please delete an existing card to use a new card',
      )
      .waitFor();
    await sheet.getByRole('button', { name: 'Got it' }).click();
    // Detached means gone from the document, which is stricter than merely hidden.
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows the maintenance notice when the host closes the service, and its close leaves', async () => {
    const page = devHost();
    const { id, frame, shot } = await startCardPull(page, 'cardpull-e2e-maintenance', {
      availability: { add_money_via_card_service: false },
    });
    await frame.getByRole('heading', { name: "We'll be back soon!" }).waitFor();
    await frame
      .getByText(
        "This feature is currently unavailable but we're working on it. Please check back again later.",
      )
      .waitFor();
    // Read once without waiting, so it has to follow the waits for the notice; before them a zero
    // could just mean nothing was drawn yet.
    expect(await frame.getByRole('button', { name: 'Help' }).count()).toBe(0);
    await shot('card_pull_maintenance');
    await frame.getByRole('button', { name: 'Close' }).click();
    const calls = await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    expect(calls.map((call) => call.method)).toContain('dismiss');
  });

  it('reloads the cards when they show again after a new card went to the cash-in', async () => {
    const page = devHost();
    const customer = 'cardpull-e2e-refresh';
    const { id, frame } = await startCardPull(page, customer);
    await frame.getByRole('button', { name: 'Use a new card' }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await typeSecret(frame.getByLabel('Card number'), 'cardNumber', '4111111111111111');
    await frame.getByLabel('Expiry date').pressSequentially('529');
    await typeSecret(frame.getByLabel('CVV security code'), 'cvv', '123');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.locator('[data-route="cashIn"]').getByRole('main').waitFor();
    // Counts this customer's reads of the whole card list. A GET on the same path that carries
    // card-token-id asks about one card and is left out, so it cannot pass for a reload.
    const cardReads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
        (request) =>
          request.method === 'GET' &&
          request.path === '/card-pull/v1/pullfunds/cards' &&
          request.query['card-token-id'] === undefined,
      ).length;
    // Taken while the cash-in is showing, so the reads made at the start are already in the number
    // and only later ones raise it.
    const before = await cardReads();
    // Each back press must land before the next one, so the loop waits for that step's heading.
    // last() picks one element when several headings match, where a plain locator would throw.
    for (const heading of ['Card details', 'Cash in using your cards']) {
      await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
      await frame.getByRole('heading', { name: heading }).last().waitFor();
    }
    // The third press leaves the "Cash in using your cards" step for the saved cards, and this
    // return is what has to trigger the new read.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await expect.poll(cardReads).toBeGreaterThan(before);
    await frame.getByText('MY CARDS').waitFor();
  });
});
