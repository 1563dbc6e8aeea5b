import { describe, expect, it } from 'vitest';
import { startCardPull } from './support/card_pull_start';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

describe('the card pull saved cards', () => {
  const devHost = useDevHostPerTest();

  it('swipes a saved card away, removes it after the sheet, and says so in the snackbar', async () => {
    const page = devHost();
    const { frame, shot } = await startCardPull(page, 'cardpull-e2e-remove');
    await frame.getByText('MY CARDS').waitFor();
    const visa = frame.getByRole('button', { name: /^Visa/ });
    await visa.waitFor();
    expect(await frame.getByRole('button', { name: /^Mastercard/ }).textContent()).toContain(
      '···· 5454',
    );
    await shot('card_pull_saved_cards');

    const box = await visa.boundingBox();
    if (!box) throw new Error('The Visa row has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
    await page.mouse.move(box.x + box.width - 160, y, { steps: 5 });
    await page.mouse.up();
    const remove = frame.getByRole('button', { name: 'Remove Visa ···· 4242' });
    await expect
      .poll(async () => (await remove.boundingBox())?.x ?? 0)
      .toBeLessThan(box.x + box.width);
    await remove.click();

    const sheet = frame.getByRole('dialog', { name: 'Remove this card?' });
    await sheet.getByText('Are you sure you want to remove this card ending in 4242?').waitFor();
    await shot('card_pull_remove_sheet');
    const unlinking = page.waitForRequest(
      (request) =>
        request.method() === 'DELETE' && request.url().endsWith('/v1/pullfunds/cards/ct-visa-4242'),
    );
    await sheet.getByRole('button', { name: 'Remove' }).click();
    await unlinking;
    await frame.getByText('Card successfully unlinked').waitFor();
    await shot('card_pull_unlinked');
    await expect.poll(() => frame.getByRole('button', { name: /^Visa/ }).count()).toBe(0);
    // The card that moves up into the removed card's place comes closed.
    const mastercard = frame.getByRole('button', { name: /^Mastercard/ });
    const row = await mastercard.boundingBox();
    const list = await frame.getByRole('list').first().boundingBox();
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
    const { id, frame, shot } = await startCardPull(page, 'cardpull-e2e-kyc', '2');
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('We ran into a connection issue. Please try again in a bit.').waitFor();
    await shot('card_pull_kyc_dialog');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    const calls = await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    expect(calls.map((call) => call.method)).toContain('dismiss');
  });
});
