/*
 * Moves money from savings into one of the customer's own goals, starting at the Transfer button
 * of the savings tile and ending at the receipt sheet. `openPicker` brings each test to the
 * destination picker, and the tests go on from the frame it returns. The two tests that finish a
 * transfer then ask the fake back end, through `movements`, what it really carried out, so a sheet
 * that shows without a transfer behind it fails. Each case uses a customer name of its own, which
 * keeps its movements apart from the others.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import { enterTransferPin } from './support/savings_wallet_transfer_walk';

const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/**
 * The card is found by the account number in its accessibility id, not by the goal's name.
 */
const TRAVEL_FUND_CARD = '[data-accessibility-id="GoalTransferOwnAccountCard-200012345678"] button';

/** The transfers the fake carried out for `customer`. */
async function movements(customer: string): Promise<{ kind: string; amountCentavos: number }[]> {
  // The bearer token carries the customer's name, "goalxfer-walk.access" for "goalxfer-walk", and
  // so selects whose transfers are asked for.
  const response = await fetch(`${testServers().fakeBackendsUrl}${CUSTOMERS}/__fake/transfers`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  // The cast checks nothing at run time; an answer of another shape shows up only in the
  // comparison made by the caller.
  return ((await response.json()) as { movements: { kind: string; amountCentavos: number }[] })
    .movements;
}

describe('a transfer from savings into an own goal through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Transfer on the tile: the destination picker of the full-screen engine. */
  async function openPicker(customer: string): Promise<Frame> {
    // The tile and the full-screen page are two frames. The tap is made in the first, and the
    // later steps must use the second.
    const tile = await startSavingsTile(page, customer);
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
    return frame;
  }

  it('a goal card, an amount at 1/2, the confirmation at 2/2, the PIN and the receipt sheet', async () => {
    const customer = 'goalxfer-walk';
    const frame = await openPicker(customer);
    // The security deposit listed first is not offered.
    expect(await frame.getByText('Security Deposit').count()).toBe(0);
    await frame.locator(TRAVEL_FUND_CARD).click();

    await frame.getByRole('heading', { name: 'Specify the amount' }).waitFor();
    expect(await frame.getByText('1/2').count()).toBe(1);
    const from = frame.locator('[data-accessibility-id="GoalsTransferAmountFromCard"]');
    expect(await from.innerText()).toContain('My Savings');
    expect(await from.innerText()).toContain('₱12,345.67');
    const to = frame.locator('[data-accessibility-id="GoalsTransferAmountToCard"]');
    expect(await to.innerText()).toContain('Travel fund');
    await frame.getByText('You have ₱12,345.67 in your savings').waitFor();
    const continueButton = frame.getByRole('button', { name: 'Continue' });
    // With no amount entered yet, Continue is off.
    expect(await continueButton.isEnabled()).toBe(false);

    const field = frame.getByLabel('Deposit amount');
    // 20,000 is more than the 12,345.67 held. Continue takes the tap all the same, and the refusal
    // comes afterwards as text.
    await field.fill('20000');
    await continueButton.click();
    await frame.getByText('You only have ₱12,345.67 in your savings').waitFor();
    // Emptied first, because pressSequentially doesn't clear a field: the new digits would join
    // the 20000.
    await field.fill('');
    await field.pressSequentially('250.5');
    await continueButton.click();

    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    expect(await frame.getByText('2/2').count()).toBe(1);
    expect(await frame.getByText('₱250.50').count()).toBeGreaterThan(0);
    await enterTransferPin(frame);
    await frame.getByRole('button', { name: 'Verify' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('button', { name: 'Finish' }).click();
    await sheet.waitFor({ state: 'detached' });
    // 250_50 is 25050 centavos, the 250.50 typed times 100. The list must hold exactly one entry,
    // so a transfer sent twice fails too.
    expect(await movements(customer)).toEqual([
      expect.objectContaining({ kind: 'intrabank', amountCentavos: 250_50 }),
    ]);
  }, 90_000);

  // `opens` decides whether the goal is first created through the fake back end. The number is
  // part of the card's selector, so for the new goal it must be the one the fake gives it.
  it.each([
    { goal: 'a listed goal', number: '200000000001', name: 'Goal 1', opens: false },
    { goal: 'a goal just opened', number: '200000000003', name: 'Beach Trip', opens: true },
  ])(
    'takes a transfer from My Savings into $goal',
    async ({ number, name, opens }) => {
      const customer = `goal-to-${opens ? 'opened' : 'listed'}`;
      // Done before the tile starts, so that the goal exists by the time the picker is opened.
      if (opens) {
        const opened = await fetch(`${testServers().fakeBackendsUrl}${CUSTOMERS}/account/goals`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${customer}.access`,
            'request-reference-no': `${customer}-goal`,
          },
          body: JSON.stringify({
            goalName: name,
            goalMood: 'BEACH',
            goalAmount: 20000,
            goalDueDate: 'Dec 31, 2099',
            type: 'PERSONAL_GOALS',
          }),
        });
        // fetch also resolves on an error status, so a goal that was refused has to be caught
        // here.
        expect(opened.ok).toBe(true);
      }
      const frame = await openPicker(customer);
      await frame
        .locator(`[data-accessibility-id="GoalTransferOwnAccountCard-${number}"] button`)
        .click();
      await frame.getByRole('heading', { name: 'Specify the amount' }).waitFor();
      const to = frame.locator('[data-accessibility-id="GoalsTransferAmountToCard"]');
      expect(await to.innerText()).toContain(name);
      await frame.getByLabel('Deposit amount').pressSequentially('250');
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
      await enterTransferPin(frame);
      await frame.getByRole('button', { name: 'Verify' }).click();
      const sheet = frame.getByRole('dialog', { name: 'Receipt' });
      // The name may stand on the sheet more than once; without first(), Playwright refuses to
      // wait on several matches.
      await sheet.getByText(name).first().waitFor();
      // Captures only the element that holds the frame, not the whole host page. The file name
      // differs by case, so the second picture doesn't replace the first.
      await (await frame.frameElement()).screenshot({
        path: `.tmp/e2e/savings_goal_transfer_${opens ? 'opened' : 'listed'}.png`,
      });
      await sheet.getByRole('button', { name: 'Finish' }).click();
      expect(await movements(customer)).toEqual([
        expect.objectContaining({ kind: 'intrabank', amountCentavos: 250_00 }),
      ]);
    },
    90_000,
  );

  it('failing goal details show Try again on the amount step', async () => {
    // No fault is set in the test: the customer name is all that makes the goal details fail.
    const customer = 'goalxfer-detailsFail';
    const frame = await openPicker(customer);
    await frame.locator(TRAVEL_FUND_CARD).click();
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await frame.getByRole('heading', { name: 'Specify the amount' }).count()).toBe(0);
  }, 60_000);
});
