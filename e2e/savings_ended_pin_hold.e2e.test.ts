/*
 * Uses up the PIN attempts of a held transfer and checks that the customer can still send the
 * money with a new one. The first two wrong codes bring a dialog that lets the customer try again,
 * the third ends the hold and leads back to the confirmation. Confirming again creates a second
 * hold, which the right code completes. At the end the fake's own record is read, to show what was
 * really moved.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import { typeSecret } from './support/secret_scan_of_test';

const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** The code the fake transfer back end sends for a held transfer. */
const RIGHT_CODE = '123456';

/**
 * The parts of the fake's record used here. Amounts are whole centavos, so ₱75.25 is 7525, and a
 * hold carries an end reason only if one was set.
 */
interface TransfersOf {
  readonly movements: readonly { readonly amountCentavos: number }[];
  readonly holds: readonly { readonly requestId: string; readonly ended?: string }[];
}

/**
 * The token names the customer, so the record holds that customer's transfers and no one else's.
 */
async function transfersOf(customer: string): Promise<TransfersOf> {
  const response = await fetch(`${testServers().fakeBackendsUrl}${CUSTOMERS}/__fake/transfers`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return (await response.json()) as TransfersOf;
}

/**
 * Serves wrong and right codes alike: it presses Verify and leaves the outcome to the caller.
 */
async function verifyWith(frame: Frame, code: string): Promise<void> {
  await typeSecret(frame.getByLabel('One-time PIN'), 'pin', code);
  await frame.getByRole('button', { name: 'Verify' }).click();
}

describe('a held transfer whose PIN attempts the back end ended', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows the attempts-limit dialog, leads back to the confirmation, and a new transfer completes', async () => {
    const customer = 'endedhold';
    const tile = await startSavingsTile(page, customer);
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'Orvia Wallet', exact: true }).click();
    await frame.getByLabel('Mobile number', { exact: true }).pressSequentially('9189876543');
    await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('75.25');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();

    // Two wrong codes stay below the limit, so each brings the dialog that allows another try.
    for (const wrong of ['000001', '000002']) {
      await verifyWith(frame, wrong);
      const sheet = frame.getByRole('dialog', { name: 'Invalid OTP' });
      await sheet.getByRole('button', { name: 'Got it' }).click();
      // Without this wait, the next round could find the old dialog and close that instead of its
      // own.
      await sheet.waitFor({ state: 'detached' });
    }
    // The third wrong code ends the hold.
    await verifyWith(frame, '000003');
    const ended = frame.getByRole('dialog', { name: 'Almost had it!' });
    await ended
      .getByText('You’ve ran out of attempts to verify your one-time PIN (OTP). Please try again')
      .waitFor();
    // The end of the attempts has a message of its own and must not pass for a connection failure.
    expect(await frame.getByText('We ran into a connection issue').count()).toBe(0);
    await ended.getByRole('button', { name: 'Got it' }).click();
    // Back at the confirmation, so the recipient and amount need not be typed again.
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();

    // A new transfer: a new hold, whose code completes it.
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    // The right code is tried on the new hold; the first was already ended by the back end.
    await verifyWith(frame, RIGHT_CODE);
    const receipt = frame.getByRole('dialog', { name: 'Receipt' });
    await receipt.getByRole('heading', { name: 'You have transferred ₱75.25' }).waitFor();

    const { movements, holds } = await transfersOf(customer);
    // A single movement: the ended hold moved no money, and the completed one moved it once. The
    // underscore just splits pesos from centavos in 7525.
    expect(movements.map((movement) => movement.amountCentavos)).toEqual([75_25]);
    // In the order they were made: the ended hold first, then the one that went through.
    expect(holds.map((hold) => hold.ended)).toEqual(['attemptsExhausted', 'completed']);
    // The second confirmation must ask under a new id; reusing the old one would point to the
    // ended hold.
    expect(holds[0]?.requestId).not.toBe(holds[1]?.requestId);
  }, 120_000);
});
