/*
 * Plays the creation and the execution of a bank pull in a browser page against fake back ends and
 * checks that faults, second presses and double taps do not make a pull count twice. WALKS holds
 * one entry for each of the two requests, with the steps to reach it, send it, recognise its
 * success, repeat it and count it. The tests hand those entries to shared walk helpers, so
 * changing an entry changes several tests at once. Pulls are counted per customer, which is why
 * the tests derive customer names of their own.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BANK_PULL_MONEY_ROUTES } from '../fake_backends/money_matrix_routes';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { testServers } from './support/dev_host_page';
import { useDevHostWithUncaughtErrors } from './support/dev_host_with_uncaught_errors';
import {
  closeWith,
  type MoneyWalk,
  matrixRoute,
  moneyFaultCases,
  shows,
  walkUnderFault,
} from './support/money_fault_walk';
import { pauseClockHere } from './support/paused_clock';
import {
  itStaysOnItsSuccess,
  pressWalksOf,
  sendAgainAfterItsAnswer,
  tapsTwice,
} from './support/send_again_walk';
import { startBankPull } from './support/start_bank_pull';

const amountEntry = (frame: Frame) =>
  frame.locator('[data-route="amountEntryScreen"]').getByRole('main');
const confirmation = (frame: Frame) =>
  frame.locator('[data-route="transactionConfirmationScreen"]').getByRole('main');
const cashInButton = (frame: Frame) =>
  amountEntry(frame).getByRole('button', { name: 'Cash in ₱500.00' });
const cashIn = (frame: Frame) => cashInButton(frame).click();
/**
 * Matches the label by its start because the button carries a changing count, as in "Continue
 * (5)".
 */
const continueButton = (frame: Frame) =>
  confirmation(frame).getByRole('button', { name: /^Continue/ });

/** From the linked account to ₱500.00 typed, the clock held from here on. */
async function openAmountEntry(page: Page, customer: string): Promise<Frame> {
  const { frame } = await startBankPull(page, customer);
  await frame
    .locator('[data-route="bankSelectionScreen"]')
    .getByRole('main')
    .getByRole('button', { name: /Savings ••1234/ })
    .click();
  await amountEntry(frame).getByLabel('Amount (₱100.00 - ₱50,000.00)').pressSequentially('500');
  await pauseClockHere(page);
  return frame;
}

/** The pulls the fake bank-pull back end created or executed for the customer. */
async function pulls(customer: string, field: 'created' | 'executed'): Promise<number> {
  const response = await fetch(`${testServers().fakeBackendsUrl}/bank-pull/__fake/pulls`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  // A field the answer lacks becomes NaN, which neither equals 1 nor is at most 1, so the checks
  // fail instead of reading it as zero pulls.
  return ((await response.json()) as Record<string, number>)[field] ?? Number.NaN;
}

const unconfirmed = (frame: Frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome);

const WALKS: readonly MoneyWalk[] = [
  {
    route: matrixRoute(BANK_PULL_MONEY_ROUTES, 'bpcreate'),
    customer: (unique) => `bankpull-${unique}`,
    open: openAmountEntry,
    send: cashIn,
    // The clock's steps may run the confirmation's count out, on to the bank's page.
    done: shows((frame) =>
      frame
        .locator('[data-route="transactionConfirmationScreen"], [data-route="webviewScreen"]')
        .getByRole('main'),
    ),
    unconfirmed,
    repeat: closeWith('Got it'),
    made: (customer) => pulls(customer, 'created'),
  },
  {
    route: matrixRoute(BANK_PULL_MONEY_ROUTES, 'bpexecute'),
    customer: (unique) => `bankpull-${unique}`,
    open: async (page, customer) => {
      const frame = await openAmountEntry(page, customer);
      await cashIn(frame);
      // With the clock already held, the count stands at 5 here, so the press under test starts
      // from a full count.
      await confirmation(frame).getByText('Continue (5)').waitFor();
      return frame;
    },
    send: (frame) => continueButton(frame).click(),
    done: shows((frame) => frame.locator('[data-route="webviewScreen"]').getByRole('main')),
    unconfirmed,
    // "Got it" goes back to the amount; the customer cashes the same amount in again.
    repeat: async (frame) => {
      await frame.getByRole('button', { name: 'Got it' }).click();
      // The cash-in button is pressed a second time here, yet the test below still expects one
      // created pull. The repeat stops at the fresh confirmation and does not press Continue
      // itself.
      await cashIn(frame);
      await confirmation(frame).getByText('Continue (5)').waitFor();
      return undefined;
    },
    made: (customer) => pulls(customer, 'executed'),
  },
];

describe('a bank pull under every fault', () => {
  const devHost = useDevHostWithUncaughtErrors();
  // The page is passed as a function, so this line does not call devHost() while the tests are
  // still being collected.
  itStaysOnItsSuccess(pressWalksOf(WALKS, 'once'), () => devHost().page);

  // Named in full: a table's interpolated names are cut short.
  for (const c of moneyFaultCases(WALKS, 'once')) {
    it(`${c.name}, then the customer’s repeat, moves the money once`, async () => {
      const { page, uncaught } = devHost();
      await walkUnderFault(page, c);
      expect(await pulls(c.customer, 'created')).toBe(1);
      // A walk of the creation can end on the confirmation with nothing executed, so 0 passes as
      // well as 1. The creation has no such leeway.
      expect(await pulls(c.customer, 'executed')).toBeLessThanOrEqual(1);
      expect(uncaught).toEqual([]);
    }, 120_000);
  }

  it.each([
    { walk: WALKS[0], control: cashInButton },
    { walk: WALKS[1], control: continueButton },
  ])(
    '$walk.route.name, clicked again right after its answer and once it shows, is made once',
    async ({ walk, control }) => {
      // Narrows the indexed entry to a defined walk and stops the test at once if the list has
      // none.
      if (!walk) throw new Error('No walk');
      const { page, uncaught } = devHost();
      page.setDefaultTimeout(15_000);
      await sendAgainAfterItsAnswer(
        page,
        { walk, control },
        walk.customer(`again-${walk.route.key}`),
      );
      expect(uncaught).toEqual([]);
    },
    60_000,
  );

  it.each([40, 120, 150])(
    'the pull’s creation, two pointer taps %i ms apart, is made once and stays on its confirmation',
    async (gapMs) => {
      const walk = WALKS[0];
      if (!walk) throw new Error('No walk');
      const { page, uncaught } = devHost();
      page.setDefaultTimeout(15_000);
      // A gap of 40 gives the customer "bankpull-twice-40", so the pulls of one gap are not mixed
      // with those of another.
      await sendAgainAfterItsAnswer(
        page,
        { walk, control: cashInButton, taps: tapsTwice(gapMs) },
        walk.customer(`twice-${gapMs}`),
      );
      expect(uncaught).toEqual([]);
    },
    60_000,
  );
});
