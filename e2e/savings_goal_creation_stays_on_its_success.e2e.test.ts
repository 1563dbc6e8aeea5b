/*
 * Describes two ways of opening a goal, a personal goal and a time deposit, as walks for a shared
 * test that presses again on the success page. A walk says how to reach the confirmation, how to
 * send it, how to recognise success and how many goals the fake back end has made. Only the
 * opening steps and the success heading differ; sending and counting are shared.
 */
import { addDays } from 'date-fns';
import { describe } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { openGoalTypeSelection, openTimeDepositConfirmation } from './support/goal_type_selection';
import { chooseDueDate, MANILA } from './support/savings_due_date_picker';
import { itStaysOnItsSuccess, type SentWalk } from './support/send_again_walk';

/** The goals the fake savings back end opened for `customer`. */
async function goalsOpened(customer: string): Promise<number> {
  // The bearer token tells the fake whose goals to list, so the count covers this customer alone.
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/goal-creation/goals`,
    { headers: { Authorization: `Bearer ${customer}.access` } },
  );
  return ((await response.json()) as { goals: unknown[] }).goals.length;
}

const confirm: SentWalk['send'] = (frame) => frame.getByRole('button', { name: 'Confirm' }).click();

/** A personal goal, set up for tomorrow and confirmed: "All set!". */
const PERSONAL_GOAL: SentWalk = {
  open: async (page, customer) => {
    const frame = await openGoalTypeSelection(page, customer);
    await frame
      .getByRole('region', { name: 'Personal Goals' })
      .getByRole('button', { name: /Personal Goal/ })
      .click();
    await frame.getByRole('heading', { name: 'Set up your goal' }).waitFor();
    await frame.getByLabel('Goal name').pressSequentially('Trip');
    // The third argument has tomorrow worked out in the MANILA context and not in the time zone of
    // the machine running the test, where the day may differ.
    await chooseDueDate(frame, addDays(new Date(), 1, MANILA));
    await frame.getByLabel('Goal amount').pressSequentially('500');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm goal' }).waitFor();
    return frame;
  },
  send: confirm,
  // `count` answers at once without waiting, so this reports the state at the moment it is called,
  // and false may simply mean "not yet".
  done: async (frame) => (await frame.getByRole('heading', { name: 'All set!' }).count()) > 0,
  made: goalsOpened,
};

/** A 6-month time deposit, set up and confirmed: its ready page. */
const TIME_DEPOSIT: SentWalk = {
  // The helper already ends on the confirmation page, so `send` can follow directly, as it does
  // after the personal goal's own steps.
  open: (page, customer) => openTimeDepositConfirmation(page, customer, '12500'),
  send: confirm,
  done: async (frame) =>
    (await frame.getByRole('heading', { name: 'Your Time Deposit Quenfel is ready!' }).count()) > 0,
  made: goalsOpened,
};

describe('a goal opened from its confirmation, and a press on the page it opens', () => {
  itStaysOnItsSuccess(
    [
      { name: 'a personal goal', walk: PERSONAL_GOAL, customer: 'goals-savingsOnly-press' },
      { name: 'a time deposit', walk: TIME_DEPOSIT, customer: 'goals-fourTd-closing-press' },
    ],
    useDevHostPerTest(),
  );
});
