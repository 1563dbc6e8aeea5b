import type { Frame, Locator, Page } from 'playwright-core';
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
  type ConfirmationWalk,
  itStaysOnItsSuccess,
  itTakesNoDoubleTapOnItsConfirmation,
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

/** How the customer reaches a closing's confirmation sheet from a fresh full-screen engine. */
interface ClosingRoad {
  readonly customerPart: string;
  /** To the page whose tap puts up the confirmation sheet, once it shows what it needs. */
  readonly reach: (page: Page, id: string) => Promise<Frame>;
  /** The control on it whose tap puts up the sheet. */
  readonly opener: (frame: Frame) => Locator;
}

const confirmButton = (frame: Frame) => frame.getByRole('button', { name: 'Yes, confirm' });

/** The closing's confirmation sheet, opened from the page that puts it up. */
async function openSheet(road: ClosingRoad, frame: Frame): Promise<void> {
  await road.opener(frame).click();
  await confirmButton(frame).waitFor();
}

/** The time deposit's cancellation page with its figures. */
const TIME_DEPOSIT_ROAD: ClosingRoad = {
  customerPart: 'td',
  reach: async (page, id) => {
    const frame = await openTimeDepositCancellation(page, id, 'td-running');
    await frame
      .locator('[data-accessibility-id="ExtendedGoalCancelationConfirmTableTotalInfo"]')
      .waitFor();
    return frame;
  },
  opener: (frame) => frame.getByRole('button', { name: 'Close this account' }).last(),
};

/** The personal goal's closing note. */
const PERSONAL_GOAL_ROAD: ClosingRoad = {
  customerPart: 'pg',
  reach: openPersonalGoalClosingNote,
  opener: (frame) => frame.getByRole('button', { name: 'Close my goal' }),
};

const closingCustomer = (road: ClosingRoad) => (unique: string) =>
  `goals-closing-${unique}-${road.customerPart}`;

/** From a fresh customer's full-screen engine to the page that puts up the closing's sheet. */
async function reachClosing(road: ClosingRoad, page: Page, customer: string): Promise<Frame> {
  await resetCustomer(testServers().fakeBackendsUrl, customer);
  return road.reach(page, await startSavingsFullscreen(page, customer));
}

/**
 * A closing whose confirmation sheet's "Yes, confirm" sends the close;
 * "Got it" on the unknown outcome goes back to the account, where the
 * customer asks to cancel it again.
 */
function closingWalk(road: ClosingRoad): MoneyWalk {
  return {
    route: CLOSE,
    customer: closingCustomer(road),
    open: async (page, customer) => {
      const frame = await reachClosing(road, page, customer);
      await openSheet(road, frame);
      return frame;
    },
    send: (frame) => confirmButton(frame).click(),
    done: shows((frame) => frame.getByRole('heading', { name: 'All packed up' })),
    unconfirmed: (frame) => frame.getByText(UNCONFIRMED_TEXT),
    repeat: async (frame) => {
      await frame.getByRole('button', { name: 'Got it' }).click();
      await frame.getByRole('button', { name: 'Cancel my account' }).click();
      await openSheet(road, frame);
      return undefined;
    },
    made: closesMade,
  };
}

/** The closing's confirmation sheet, put up by the tap of the page before it. */
function closingConfirmation(name: string, road: ClosingRoad): ConfirmationWalk {
  return {
    name,
    customer: closingCustomer(road),
    open: (page, customer) => reachClosing(road, page, customer),
    opener: road.opener,
    confirm: confirmButton,
    made: closesMade,
  };
}

const TIME_DEPOSIT = closingWalk(TIME_DEPOSIT_ROAD);
const PERSONAL_GOAL = closingWalk(PERSONAL_GOAL_ROAD);

describe('a time deposit’s closing, under every fault', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault([TIME_DEPOSIT], 'td', devHost);
  itStaysOnItsSuccess(pressWalksOf([TIME_DEPOSIT], 'td'), devHost);
  itTakesNoDoubleTapOnItsConfirmation(
    [closingConfirmation('the time deposit’s closing', TIME_DEPOSIT_ROAD)],
    devHost,
  );

  it.each([40, 120, 150, 350])(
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
  itTakesNoDoubleTapOnItsConfirmation(
    [closingConfirmation('the personal goal’s closing', PERSONAL_GOAL_ROAD)],
    devHost,
  );
});
