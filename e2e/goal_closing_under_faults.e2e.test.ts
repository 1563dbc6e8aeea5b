import type { Frame, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { resetCustomer } from '../fake_backends/fake_backend_control';
import { GOAL_CLOSING_ROUTES } from '../fake_backends/money_matrix_routes';
import { NetworkFailure } from '../src/consumer_savings/core/failures/network_failure';
import { networkFailureTexts } from '../src/consumer_savings/core/failures/network_failure_texts';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  itWalksUnderEveryFault,
  type MoneyWalk,
  matrixRoute,
  shows,
} from './support/money_fault_walk';
import { openPersonalGoalClosingNote } from './support/personal_goal_closing_note';
import { startSavingsFullscreen } from './support/savings_full_screen';
import { openTimeDepositCancellation } from './support/savings_time_deposit_cancellation';
import {
  itStaysOnItsSuccess,
  pressWalksOf,
  sendAgainAfterItsAnswer,
  tapsTwice,
} from './support/send_again_walk';

const CLOSE = matrixRoute(GOAL_CLOSING_ROUTES, 'goal-close');
const UNCONFIRMED_TEXT = networkFailureTexts(NetworkFailure.outcomeUnknown()).message;

/** The goals the fake back end closed for the customer, each time a close reached it. */
async function closesMade(customer: string): Promise<number> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}/savings/client/__fake/goal-closing/closed`,
    { headers: { Authorization: `Bearer ${customer}.access` } },
  );
  return ((await response.json()) as { closed: readonly string[] }).closed.length;
}

/** The time deposit's cancellation page with its figures, its confirmation sheet open. */
async function openTimeDepositSheet(frame: Frame): Promise<void> {
  await frame
    .locator('[data-accessibility-id="ExtendedGoalCancelationConfirmTableTotalInfo"]')
    .waitFor();
  await frame.getByRole('button', { name: 'Close this account' }).last().click();
  await frame.getByRole('button', { name: 'Yes, confirm' }).waitFor();
}

/** The personal goal's closing note, its confirmation sheet open. */
async function openPersonalGoalSheet(frame: Frame): Promise<void> {
  await frame.getByRole('heading', { name: /A quick note about\s+personal goals/ }).waitFor();
  await frame.getByRole('button', { name: 'Close my goal' }).click();
  await frame.getByRole('button', { name: 'Yes, confirm' }).waitFor();
}

/**
 * A closing that the customer reaches from a fresh full-screen engine with
 * `reach`, then opens its confirmation sheet with `openSheet`: the sheet's
 * confirmation sends the close; "Got it" on the unknown outcome goes back to
 * the account, where the customer asks to cancel it again.
 */
function closingWalk(
  customerPart: string,
  reach: (page: Page, id: string) => Promise<Frame>,
  openSheet: (frame: Frame) => Promise<void>,
): MoneyWalk {
  return {
    route: CLOSE,
    customer: (unique) => `goals-closing-${unique}-${customerPart}`,
    open: async (page, customer) => {
      await resetCustomer(testServers().fakeBackendsUrl, customer);
      const frame = await reach(page, await startSavingsFullscreen(page, customer));
      await openSheet(frame);
      return frame;
    },
    send: (frame) => frame.getByRole('button', { name: 'Yes, confirm' }).click(),
    done: shows((frame) => frame.getByRole('heading', { name: 'All packed up' })),
    unconfirmed: (frame) => frame.getByText(UNCONFIRMED_TEXT),
    repeat: async (frame) => {
      await frame.getByRole('button', { name: 'Got it' }).click();
      await frame.getByRole('button', { name: 'Cancel my account' }).click();
      await openSheet(frame);
      return undefined;
    },
    made: closesMade,
  };
}

const TIME_DEPOSIT = closingWalk(
  'td',
  (page, id) => openTimeDepositCancellation(page, id, 'td-running'),
  openTimeDepositSheet,
);

const PERSONAL_GOAL = closingWalk('pg', openPersonalGoalClosingNote, openPersonalGoalSheet);

describe('a time deposit’s closing, under every fault', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault([TIME_DEPOSIT], 'td', devHost);
  itStaysOnItsSuccess(pressWalksOf([TIME_DEPOSIT], 'td'), devHost);

  it.each([40, 120, 150])(
    'two pointer taps on "Yes, confirm" %i ms apart close it once and stay on its success',
    async (gapMs) => {
      const page = devHost();
      page.setDefaultTimeout(15_000);
      await sendAgainAfterItsAnswer(
        page,
        {
          walk: TIME_DEPOSIT,
          control: (frame) => frame.getByRole('button', { name: 'Yes, confirm' }),
          taps: tapsTwice(gapMs),
        },
        TIME_DEPOSIT.customer(`twice-${gapMs}`),
      );
    },
    60_000,
  );
});

describe('a personal goal’s closing, under every fault', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault([PERSONAL_GOAL], 'pg', devHost);
  itStaysOnItsSuccess(pressWalksOf([PERSONAL_GOAL], 'pg'), devHost);
});
