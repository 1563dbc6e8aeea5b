/*
 * Opens both completion sheets in a real browser and follows them to their end. A harness supplies
 * an engine, a navigator and plain pages, while stubs write preference, analytics and close calls
 * into one ordered list. Tests press buttons or go back, wait for the sheet's promise, then
 * compare that list and the top route. Shared variables are rebuilt before each test, so `scope`
 * must be called inside a test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { Result } from '../../repositories/commons/result';
import { FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE } from '../full_screen/full_screen_routes';
import { ExtendedGoalCompletionCubit } from './extended_goal_completion_cubit';
import {
  displayGoalCompletionBottomSheet,
  type GoalCompletionSheetScope,
  showExtendedGoalCompletionSheet,
} from './show_goal_completion_sheets';

/**
 * A time deposit with money to withdraw, which is what makes "Continue" close it. `extra` is
 * spread last and wins, but a `goalDetails` given there replaces the whole object.
 */
const matured = (extra: Partial<AccountDetailsV2Model> = {}): AccountDetailsV2Model => ({
  ...AccountDetailsV2Model.empty,
  accountId: 'td-matured',
  accountNumber: '300000000098',
  type: 'extendedGoals',
  status: 'proforma',
  balance: Money.ofPesos(20_000),
  maxWithdrawalAmount: Money.ofPesos(20_000),
  goalDetails: { dueDate: '2025-03-05', amount: Money.ofPesos(20_000), name: 'Car', mood: 'GEM' },
  ...extra,
});

let kit: KitHarness;
let events: string[];
/**
 * Answers for upcoming closes, taken from the front; once empty, closes succeed.
 */
let closeAnswers: Result<readonly string[]>[];

function scope(): GoalCompletionSheetScope {
  return {
    engine: kit.engine,
    navigator: kit.navigator,
    preferences: {
      setGoalCompletedStatus: async (accountNumber) => void events.push(`seen ${accountNumber}`),
      clearBadgeCompletedStatus: async (account) => void events.push(`clear ${account.id}`),
    },
    analytics: { logEvent: (event) => void events.push(`event ${event}`) },
    // Uses the real cubit over a stubbed request, so the state changes and the sheet's reactions
    // to them are tested together.
    createCompletionCubit: () =>
      new ExtendedGoalCompletionCubit({
        call: async (ids) => {
          events.push(`close ${ids.join(',')}`);
          return closeAnswers.shift() ?? Result.success(ids);
        },
      }),
  };
}

function openTimeDeposit(model: AccountDetailsV2Model, is2ndToLastBadgeUnlocked: boolean) {
  // Stays undefined while the sheet is open, so a poll for false cannot pass before the sheet has
  // closed.
  let closed: boolean | undefined;
  act(() => {
    // Not awaited, since the promise settles when the sheet ends and the test still has to press
    // its buttons.
    void showExtendedGoalCompletionSheet(scope(), {
      extendedGoalModel: model,
      onAnimateDashboard: () => void events.push('animate'),
      is2ndToLastBadgeUnlocked,
    }).then((value) => {
      closed = value;
    });
  });
  // Returns a getter because the value is set later; returning `closed` itself would give
  // undefined for good.
  return () => closed;
}

const topRoute = () => kit.navigator.routes.at(-1)?.name;

// Loads the sheet module ahead, so that its load time does not eat into a test's waits.
beforeAll(() => import('./goal_completion_sheet_contents'));

beforeEach(async () => {
  await page.viewport(414, 800);
  // Emulates the reduced-motion setting through the browser's debugging protocol, so the real
  // media query in the styles applies.
  await cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-reduced-motion', value: 'reduce' }],
  });
  events = [];
  closeAnswers = [];
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'), <h1>Savings</h1>, {
    // The sheets pop back to these names, so they must match the route constants in the sheet
    // files.
    extendedGoalDetails: () => pageRoute({ content: <h1>Dashboard</h1> }),
    goalDetails: () => pageRoute({ content: <h1>Goal</h1> }),
    [FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE]: () => pageRoute({ content: <h1>Reset</h1> }),
  });
  // Puts the dashboard under the sheet, as success pops down to it.
  act(() => void kit.navigator.pushRoute(kit.navigator.resolve('extendedGoalDetails')));
});

afterEach(async () => {
  cleanup();
  // Clears the emulated setting so that it does not carry over to later tests.
  await cdp().send('Emulation.setEmulatedMedia', { features: [] });
});

describe('the time-deposit completion sheet under reduced motion', () => {
  // The badge flag alone changes both the title and the picture; the model is the same in both
  // rows.
  it.each([
    { seen: true, title: 'Way to go, Money Master!', picture: 'Crown' },
    { seen: false, title: 'That’s a wrap!', picture: 'Confetti pig' },
  ])('fourth badge seen $seen: $title', async ({ seen, title, picture }) => {
    openTimeDeposit(matured(), seen);
    const sheet = await screen.findByRole('region', { name: title });
    expect(within(sheet).getByRole('img', { name: picture })).toBeTruthy();
    // The confetti layer comes, and stands still.
    await expect.poll(() => sheet.querySelector('[data-confetti="layer"]')).not.toBeNull();
    const pieces = sheet.querySelectorAll('[data-confetti="layer"] span');
    expect(pieces.length).toBeGreaterThan(0);
    // Looks through the animations of the whole document and keeps those on confetti inside this
    // sheet. None may exist under reduced motion.
    expect(
      document
        .getAnimations()
        .filter(
          (a) =>
            sheet.contains((a.effect as KeyframeEffect).target as Node) &&
            (a.effect as KeyframeEffect).target?.closest('[data-confetti]'),
        ),
    ).toEqual([]);
    // The pieces are in the page but fully transparent; computed styles are strings, hence '0'.
    expect(getComputedStyle(pieces[0] as Element).opacity).toBe('0');
  });

  it('"Continue" marks, closes, then clears the flags and resets the flow', async () => {
    const closed = openTimeDeposit(matured(), true);
    const sheet = await screen.findByRole('region', { name: 'Way to go, Money Master!' });
    expect(
      within(sheet).getByText(/will be transferred to your Orvia Savings account/),
    ).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    await expect.poll(() => closed()).toBe(true);
    // The order matters: the goal is marked before it is closed, and the badge flags are cleared
    // after the close has succeeded. The mark uses the account number, the others the account id.
    expect(events).toEqual([
      'animate',
      'seen 300000000098',
      'close td-matured',
      'clear td-matured',
    ]);
    await expect.poll(topRoute).toBe(FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE);
  });

  it('a failed close shows the error, keeps the flags, and "Try again" closes once more', async () => {
    // Just one failure is queued, so the first close fails and the retry falls through to the
    // default success.
    closeAnswers = [Result.failure(AppFailure.networkFailure(NetworkFailure.emptyList()))];
    const closed = openTimeDeposit(matured(), true);
    const sheet = await screen.findByRole('region', { name: 'Way to go, Money Master!' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(events).toContain('event TIMEDEPOSIT_BADGE_STATUS_GOALMATURITYFAIL');
    await userEvent.click(retry);
    await expect.poll(() => closed()).toBe(true);
    // Counts the first attempt and the retry. The retry goes to the cubit directly, so it neither
    // animates nor marks the goal again.
    expect(events.filter((e) => e.startsWith('close '))).toHaveLength(2);
  });

  it('a failed close then back leaves the badge box and the dashboard', async () => {
    closeAnswers = [Result.failure(AppFailure.networkFailure(NetworkFailure.emptyList()))];
    const closed = openTimeDeposit(matured(), true);
    const sheet = await screen.findByRole('region', { name: 'Way to go, Money Master!' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    await screen.findByRole('button', { name: 'Try again' });
    // maybePop respects back guards, unlike pop. It works here because the guard left with the
    // celebration when the error view replaced it.
    act(() => void kit.navigator.maybePop());
    await expect.poll(() => closed()).toBe(false);
    // The flags survive because the goal was not closed.
    expect(events.some((e) => e.startsWith('clear '))).toBe(false);
    expect(topRoute()).toBe('extendedGoalDetails');
  });

  it('a blocked goal shows no disclaimer and "Continue" sends nothing', async () => {
    // Zero to withdraw turns off closing, which also removes the disclaimer about the transfer.
    const closed = openTimeDeposit(matured({ maxWithdrawalAmount: Money.zero }), false);
    const sheet = await screen.findByRole('region', { name: 'That’s a wrap!' });
    expect(within(sheet).queryByText(/will be transferred/)).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    await expect.poll(() => closed()).toBe(false);
    // An empty list proves more than no close: there was no animation, no mark and no analytics
    // event either.
    expect(events).toEqual([]);
    expect(topRoute()).toBe('extendedGoalDetails');
  });
});

describe('the personal-goal completion sheet', () => {
  // Built from the same sample, so the amount, name and due date behind the expected sentences
  // come from `matured`: 20,000 pesos, Car and 2025-03-05.
  const goal = matured({ type: 'personalGoals', status: 'enabled', accountNumber: '200000000096' });

  it('congratulates with the due date and "Continue" stores the goal as seen', async () => {
    // Needed because "Continue" pops until it meets this route. The tap-outside test can skip it,
    // as that path does not call popUntil.
    act(() => void kit.navigator.pushRoute(kit.navigator.resolve('goalDetails')));
    let closed = false;
    act(() => {
      void displayGoalCompletionBottomSheet(scope(), goal).then(() => {
        closed = true;
      });
    });
    const sheet = await screen.findByRole('region', { name: 'Goooal!' });
    expect(
      within(sheet).getByText('Congrats on reaching your goal of ₱20,000.00 for Car.'),
    ).toBeTruthy();
    expect(within(sheet).getByText(/due date on March 5, 2025\.$/)).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    await expect.poll(() => closed).toBe(true);
    // Seen is stored once and nothing else happens: the personal goal is not closed.
    expect(events).toEqual(['seen 200000000096']);
    expect(topRoute()).toBe('goalDetails');
  });

  it('closed by a tap outside stores nothing', async () => {
    let closed = false;
    act(() => {
      void displayGoalCompletionBottomSheet(scope(), goal).then(() => {
        closed = true;
      });
    });
    await screen.findByRole('region', { name: 'Goooal!' });
    // Twenty pixels from the top of an 800-pixel viewport lies above the bottom sheet, so the
    // click lands outside it.
    await userEvent.click(document.body, { position: { x: 200, y: 20 } });
    await expect.poll(() => closed).toBe(true);
    // The sheet can be dismissed without being marked, which leaves the goal unseen in storage.
    expect(events).toEqual([]);
  });
});
