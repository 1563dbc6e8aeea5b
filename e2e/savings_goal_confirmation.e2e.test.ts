/*
 * Confirms a time deposit or a personal goal and checks both the page the customer reaches and
 * what was sent for it. A submission consists of two acceptances, whose order is free, followed by
 * the request that opens the goal. The tests cover the plain case, a goal request whose answer is
 * lost, and an acceptance that fails once. In each, the fake back end's own list of opened goals
 * has the last word on whether exactly one goal exists.
 */
import { format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { savingsGoalsOpenedOf } from '../fake_backends/routers/savings_goals_opened_of';
import { timeDepositEndDate } from '../fake_backends/routers/savings_goals_setup_routes';
import { formatCalendarDate } from '../src/platform/dates/calendar_days';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  openPersonalGoalConfirmation,
  openTimeDepositConfirmation,
} from './support/goal_confirmations';

/** The 6-month time deposit opened today ends this day. */
const SIX_MONTHS_END_DAY = parseISO(timeDepositEndDate(6));
const SIX_MONTHS_END = format(SIX_MONTHS_END_DAY, 'MMMM d, yyyy');
const SIX_MONTHS_END_SHORT = format(SIX_MONTHS_END_DAY, 'MMM d, yyyy');

/** A read-only field of the time-deposit confirmation; the set-up form stays below it. */
const confirmationField = (frame: Frame, name: string) =>
  frame.locator(`input[data-accessibility-id="ExtendedGoalCreationConfirmation${name}"]`);

/** The acceptances and goal requests the fake received, as "PUT privacy-policy". */
async function confirmationRequests(customer: string): Promise<string[]> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  // The prefix up to "/customers/" is cut, and reads are filtered out because only PUT and POST
  // lines match. Arrival order is kept, which the tests rely on when they slice the list.
  return requests
    .map((request) => `${request.method} ${request.path.replace(/^.*\/customers\//, '')}`)
    .filter((line) =>
      /^(PUT|POST) .*(privacy-policy|terms-and-conditions|account\/goals)/.test(line),
    );
}

async function goalRequests(customer: string) {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests.filter((request) => request.path.endsWith('/account/goals'));
}

/**
 * Asks the fake which goals it really opened. This can be fewer than the requests it received,
 * since a repeated request does not open another goal.
 */
async function goalsAtFake(customer: string): Promise<string[]> {
  const goals = await savingsGoalsOpenedOf(testServers().fakeBackendsUrl, customer);
  return goals.map((goal) => goal.accountId);
}

/** Both acceptances in either order, then the goal request. */
const ONE_SUBMISSION = ['PUT consents/terms-and-conditions', 'PUT privacy-policy'];

describe('goal confirmations through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  const confirmTimeDeposit = (customer: string) =>
    openTimeDepositConfirmation(page, customer, '12500.5');

  it('confirms a 6-month time deposit: both acceptances, one request, the success page', async () => {
    const customer = 'goals-fourTd-closing-confirm';
    const frame = await confirmTimeDeposit(customer);
    await expect(confirmationField(frame, 'GoalName').inputValue()).resolves.toBe('Rainy Fund');
    await expect(confirmationField(frame, 'TargetAmount').inputValue()).resolves.toBe('₱12,500.50');
    await expect(confirmationField(frame, 'EndDate').inputValue()).resolves.toBe(SIX_MONTHS_END);
    // Either way of writing the rate is accepted. `first()` is needed because the combined locator
    // may match several elements, which a strict wait would reject.
    await frame.getByText('2.00% p.a.').or(frame.getByText('2.0% p.a.')).first().waitFor();

    await frame.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByRole('heading', { name: 'Your Time Deposit Quenfel is ready!' }).waitFor();

    const lines = await confirmationRequests(customer);
    // The first two lines are sorted, since the acceptances may arrive either way round. The rest
    // must be exactly the goal request, so one sent before both acceptances would fail here.
    expect([...lines.slice(0, 2)].sort()).toEqual(ONE_SUBMISSION);
    expect(lines.slice(2)).toEqual(['POST account/goals']);
    const [post] = await goalRequests(customer);
    // The amount is followed through three forms: '12500.5' is typed, '₱12,500.50' is displayed
    // and the number 12500.5 is sent. Fields not listed here are ignored by `toMatchObject`.
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
      type: 'EXTENDED_GOALS_6MONTHS',
      goalDueDate: SIX_MONTHS_END_SHORT,
      goalAmount: 12500.5,
    });
    expect(await goalsAtFake(customer)).toEqual(['td-created']);
  }, 90_000);

  it('a dropped answer opens one goal, whether Chromium resends it or the customer confirms again', async () => {
    const customer = 'goals-fourTd-closing-goalDropped';
    const frame = await confirmTimeDeposit(customer);
    await frame.getByRole('button', { name: 'Confirm' }).click();
    // Chromium may resend a POST whose connection dropped: the reference gets the first answer.
    const success = frame.getByRole('heading', { name: 'Your Time Deposit Quenfel is ready!' });
    const unknown = frame.getByText('Please check your Savings tab before trying again.');
    // Which of the two appears depends on whether the browser resent the dropped POST by itself,
    // so the test accepts both and branches below.
    await success.or(unknown).first().waitFor();
    // The goal exists already, even if the customer has only been told that the result is unknown.
    expect(await goalsAtFake(customer)).toEqual(['td-created']);
    if (await unknown.isVisible()) {
      // With an unknown result no direct retry is offered. The customer has to go back through the
      // set-up form, and the later confirmation must still carry the same reference.
      expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      await frame.getByRole('button', { name: 'Back' }).click();
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('button', { name: 'Confirm' }).click();
    }
    await success.waitFor();
    expect(await goalsAtFake(customer)).toEqual(['td-created']);
    const references = (await goalRequests(customer)).map(
      (request) => request.headers['request-reference-no'],
    );
    // The dropped request and at least one repeat must have arrived, or nothing was repeated and
    // the test would prove little.
    expect(references.length).toBeGreaterThanOrEqual(2);
    // Guards the next check: if the header were missing everywhere, the set would hold a single
    // undefined and still have size one.
    expect(references[0]).toBeTruthy();
    expect(new Set(references).size).toBe(1);
  }, 90_000);

  it('a personal goal whose acceptance fails shows the modal; "Try again" sends everything again', async () => {
    const customer = 'goals-savingsOnly-privacyOnce';
    const { frame, dueDay: tomorrow } = await openPersonalGoalConfirmation(page, customer);
    await frame.getByText(formatCalendarDate(tomorrow, 'MMM d, yyyy')).waitFor();
    await frame.getByRole('button', { name: 'Confirm' }).click();
    const modal = frame.getByRole('dialog');
    await modal.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('heading', { name: 'All set!' }).waitFor();

    const lines = await confirmationRequests(customer);
    // A single POST over both attempts means that the failed acceptance stopped the first one
    // before it asked for a goal.
    expect(lines.filter((line) => line.startsWith('POST'))).toEqual(['POST account/goals']);
    // Four acceptances come before the goal request, two for each attempt. "Try again" therefore
    // repeats both, including one that may have gone through the first time.
    expect(lines.slice(0, 4).sort()).toEqual([...ONE_SUBMISSION, ...ONE_SUBMISSION].sort());
    expect(lines[4]).toBe('POST account/goals');
    const [post] = await goalRequests(customer);
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
      type: 'PERSONAL_GOALS',
      goalAmount: 500,
    });
    expect(await goalsAtFake(customer)).toEqual(['PG-NEW-1']);
  }, 90_000);
});
