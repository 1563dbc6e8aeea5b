import { describe } from 'vitest';
import { GOAL_CREATION_ROUTES } from '../fake_backends/money_matrix_routes';
import { savingsGoalsOpenedOf } from '../fake_backends/routers/savings_goals_opened_of';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  continueToTimeDepositConfirmation,
  openPersonalGoalConfirmation,
  openTimeDepositConfirmation,
} from './support/goal_confirmations';
import {
  closeWith,
  itWalksUnderEveryFault,
  type MoneyWalk,
  matrixRoute,
  shows,
} from './support/money_fault_walk';
import { itStaysOnItsSuccess, pressWalksOf } from './support/send_again_walk';

const OPENING = matrixRoute(GOAL_CREATION_ROUTES, 'goal-open');
const UNCONFIRMED_TEXT = "We couldn't confirm whether your goal was opened.";

/** The goals the fake savings back end opened for `customer`. */
const goalsOpened = async (customer: string) =>
  (await savingsGoalsOpenedOf(testServers().fakeBackendsUrl, customer)).length;

const confirm: MoneyWalk['send'] = (frame) =>
  frame.getByRole('button', { name: 'Confirm' }).click();
const unconfirmed: MoneyWalk['unconfirmed'] = (frame) =>
  frame.getByText(UNCONFIRMED_TEXT, { exact: false });

/**
 * A personal goal, set up for tomorrow and confirmed: "All set!". The
 * unknown outcome is a modal over the confirmation, which "Got it" closes.
 */
const PERSONAL_GOAL: MoneyWalk = {
  route: OPENING,
  customer: (unique) => `goals-savingsOnly-${unique}`,
  open: async (page, customer) => (await openPersonalGoalConfirmation(page, customer)).frame,
  send: confirm,
  done: shows((frame) => frame.getByRole('heading', { name: 'All set!' })),
  unconfirmed,
  repeat: closeWith('Got it'),
  made: goalsOpened,
};

/**
 * A 6-month time deposit, set up and confirmed: its ready page. The unknown
 * outcome takes the confirmation's place; Back returns to the set-up form.
 */
const TIME_DEPOSIT: MoneyWalk = {
  route: OPENING,
  customer: (unique) => `goals-fourTd-closing-${unique}`,
  open: (page, customer) => openTimeDepositConfirmation(page, customer, '12500'),
  send: confirm,
  done: shows((frame) =>
    frame.getByRole('heading', { name: 'Your Time Deposit Quenfel is ready!' }),
  ),
  unconfirmed,
  repeat: async (frame) => {
    await frame.getByRole('button', { name: 'Back' }).click();
    await continueToTimeDepositConfirmation(frame);
    return undefined;
  },
  made: goalsOpened,
};

describe('a personal goal’s opening, under every fault', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault([PERSONAL_GOAL], 'pg', devHost);
  itStaysOnItsSuccess(pressWalksOf([PERSONAL_GOAL], 'pg'), devHost);
});

describe('a time deposit’s opening, under every fault', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault([TIME_DEPOSIT], 'td', devHost);
  itStaysOnItsSuccess(pressWalksOf([TIME_DEPOSIT], 'td'), devHost);
});
