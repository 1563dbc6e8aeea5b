/*
 * Executes a card pull under a set of network faults, has the customer repeat it, and checks by
 * the fake back end's own counts that the money moved once. EXECUTION describes the walk as steps
 * which the shared helpers call, so the tests here add only the count of created pulls and the
 * check for uncaught errors. The counts are kept by customer, so a walk has to use the same
 * customer from its opening to its last count.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARD_PULL_MONEY_ROUTES } from '../fake_backends/money_matrix_routes';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { startCardPullCashIn } from './support/card_pull_start';
import { testServers } from './support/dev_host_page';
import { useDevHostWithUncaughtErrors } from './support/dev_host_with_uncaught_errors';
import {
  type MoneyWalk,
  matrixRoute,
  moneyFaultCases,
  shows,
  walkUnderFault,
} from './support/money_fault_walk';
import {
  itStaysOnItsSuccess,
  pressWalksOf,
  sendAgainAfterItsAnswer,
} from './support/send_again_walk';

const confirmDetails = (frame: Frame) =>
  frame.locator('[data-route="confirmDetails"]').getByRole('main');

const confirmationShown = (frame: Frame) =>
  confirmDetails(frame)
    .getByRole('button', { name: /^Continue/ })
    .waitFor();

/** The amount's Cash in, on to the confirmation with its count held. */
async function toConfirmation(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: /^Cash in ₱1,000\.00/ }).click();
  await confirmationShown(frame);
}

/** The pulls the fake card-pull back end created or executed for the customer. */
async function pulls(customer: string, field: 'created' | 'executed'): Promise<number> {
  const response = await fetch(`${testServers().fakeBackendsUrl}/card-pull/__fake/pulls`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  // A field missing from the answer becomes NaN, which equals no expected count, so the check
  // fails instead of reading it as zero pulls.
  return ((await response.json()) as Record<string, number>)[field] ?? Number.NaN;
}

const continueButton = (frame: Frame) =>
  confirmDetails(frame).getByRole('button', { name: /^Continue/ });

const EXECUTION: MoneyWalk = {
  route: matrixRoute(CARD_PULL_MONEY_ROUTES, 'cpexecute'),
  // Turns a case's unique part into a customer of its own: "again" gives "cardpull-again", whose
  // counts hold no other case's pulls.
  customer: (unique) => `cardpull-${unique}`,
  open: async (page, customer) => {
    const { frame } = await startCardPullCashIn(page, customer);
    await confirmationShown(frame);
    return frame;
  },
  send: (frame) => continueButton(frame).click(),
  done: shows((frame) => frame.locator('[data-route="webView"]').getByRole('main')),
  unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
  // "Got it" goes back to the amount; the customer cashes the same amount in again.
  repeat: async (frame) => {
    await frame.getByRole('button', { name: 'Got it' }).click();
    // The repeat goes through the amount's button once more and stops at the new confirmation,
    // without pressing Continue there.
    await toConfirmation(frame);
    return undefined;
  },
  // Reads "executed" and not "created", because a pull that was created but not executed has moved
  // no money.
  made: (customer) => pulls(customer, 'executed'),
};

describe('a card pull executed under every fault', () => {
  const devHost = useDevHostWithUncaughtErrors();
  // This line runs while the suite is being collected, before a test has a page, so the page is
  // handed over as a function to be called later.
  itStaysOnItsSuccess(pressWalksOf([EXECUTION], 'once'), () => devHost().page);

  // Named in full: a table's interpolated names are cut short.
  for (const c of moneyFaultCases([EXECUTION], 'once')) {
    it(`${c.name}, then the customer’s repeat, moves the money once`, async () => {
      const { page, uncaught } = devHost();
      await walkUnderFault(page, c);
      // The repeat cashes in from the amount a second time, yet one created pull is expected: the
      // second confirmation has to belong to the first pull.
      expect(await pulls(c.customer, 'created')).toBe(1);
      expect(uncaught).toEqual([]);
    }, 120_000);
  }

  it('an execution continued again right after its answer and once it shows is made once', async () => {
    const { page, uncaught } = devHost();
    // A stuck step then fails after 15 s with its own error, well within the test's limit of 60 s.
    page.setDefaultTimeout(15_000);
    await sendAgainAfterItsAnswer(
      page,
      { walk: EXECUTION, control: continueButton },
      EXECUTION.customer('again'),
    );
    expect(uncaught).toEqual([]);
  }, 60_000);
});
