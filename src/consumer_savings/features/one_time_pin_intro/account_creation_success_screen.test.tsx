/*
 * Drives the account-created screen through its real cubits, with only the details read, the
 * analytics and the resolved pages replaced. Each test calls `stage`, which starts an engine,
 * swaps the cubit factories and pushes the screen as a route, then waits for the heading or the
 * error page. The checks read the table rows, the recorded events, the route stack and the
 * arguments given to `resolve`. All tests share one host, so anything counted on it has to be
 * compared with an earlier count.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { until } from '../../../../test_support/until';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { initDependencyInjection, savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ONE_TIME_PIN_ROUTE_GROUP } from '../../core/di/savings_registrations_one_time_pin';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { Result } from '../../repositories/commons/result';
import { savingsAppControllers } from '../app/savings_app_controllers';
import type { AccountCreatedDetails } from './account_created_details';
import { AccountCreationSuccessScreen } from './account_creation_success_screen';
import type { AccountCreationSuccessScreenType } from './account_creation_success_screen_type';
import { GOALS_INTRO_CUBIT, GoalsIntroCubit } from './goals_intro_cubit';
import { INTRO_CUBIT, IntroCubit } from './intro_cubit';
import { recordingSuccessAnalytics } from './recording_success_analytics';

/**
 * Shared by all tests and closed after each one, while every `stage` call starts an engine on it
 * again.
 */
const host = new InProcessHost({ reloadHome: null });

afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The base fixture. It has no `goalDetails` and no cap, so the interest row shows the bare "4.0%
 * p.a.".
 */
const SAVINGS: AccountCreatedDetails = {
  accountNumber: '400000000002',
  ownerName: 'Juan Dela Cruz',
  openingDate: '2025-01-15',
  interestRate: 4,
  maxTotalBoostInterestRate: 0,
  isTieredSavings: false,
};

/**
 * Keeps `interestRate: 4` from the savings fixture, but the goal rows are expected to start from
 * the base rate of 2.5. A tiered goal shows 2.5 + 1.5 = 4 as its "Up to" rate; with the boost
 * undefined it falls back to 2.5, which shows that the 4 is not the inherited rate.
 */
const GOAL: AccountCreatedDetails = {
  ...SAVINGS,
  baseInterestRate: 2.5,
  maxTotalBoostInterestRate: 1.5,
  goalDetails: { name: 'Japan trip', dueDate: '2026-06-30', mood: 'AIRPLANE' },
};

const SAVINGS_TYPE: AccountCreationSuccessScreenType = {
  kind: 'personalSavingsAccount',
  accountId: 'SA-NEW-2',
};
const GOAL_TYPE: AccountCreationSuccessScreenType = {
  kind: 'goalsAccount',
  accountId: 'PG-NEW-7',
  analyticsSourcePage: 'PG Creation Confirm',
  analyticsSourceButton: 'Confirm',
};

/** The screen over `details` read by the real controllers, with their events recorded. */
function stage(type: AccountCreationSuccessScreenType, details: Result<AccountCreatedDetails>) {
  const engine = host.startEngine('runConsumerSavings');
  initDependencyInjection(engine, 'prod');
  // The route group has to be installed before its two cubit keys can be unregistered and
  // replaced. The screen installs the group again when it renders, and the replacements made here
  // must still stand after that.
  SAVINGS_ONE_TIME_PIN_ROUTE_GROUP.install(engine);
  const { analytics, events } = recordingSuccessAnalytics();
  // Gives the same result on every read, so a retry after a failure fails again.
  const source = { getDetailsV2: vi.fn(async () => details) };
  const locator = savingsLocator(engine);
  locator.unregister(INTRO_CUBIT);
  locator.registerFactory(INTRO_CUBIT, () => new IntroCubit(source, analytics));
  locator.unregister(GOALS_INTRO_CUBIT);
  locator.registerFactory(GOALS_INTRO_CUBIT, () => new GoalsIntroCubit(source, analytics));
  const kit = renderKitPage(engine);
  // Each resolved page becomes a plain heading with the route's name. The tests can then follow
  // navigation without building the real pages, and the spy keeps the name and arguments of each
  // call.
  const resolve = vi
    .spyOn(kit.navigator, 'resolve')
    .mockImplementation((name) => pageRoute({ name, content: <h1>{name}</h1> }));
  act(() => {
    void kit.navigator.pushRoute(
      pageRoute({ name: 'success', content: <AccountCreationSuccessScreen args={type} /> }),
    );
  });
  // Reads the stack anew on each call, bottom route first. A route without a name appears under
  // its kind.
  const routes = () => kit.navigator.routes.map((route) => route.name ?? route.kind);
  return { engine, kit, events, source, resolve, routes };
}

/**
 * Climbs from the label to its table row and returns the row's whole text. Label and value are
 * joined without a space, as in "Goal nameJapan trip", which is why the expectations join their
 * parts with an empty separator. `getByText` throws if the label is absent or appears twice.
 */
const rowText = (label: string) =>
  screen.getByText(label).closest('[data-accessibility-id]')?.textContent ?? '';

describe('All set!', () => {
  it.each([
    {
      name: 'a savings account without a cap',
      type: SAVINGS_TYPE,
      details: SAVINGS,
      texts: [
        'Your savings account is ready to roll. You can find it under My Accounts.',
        'Deposit now',
        'Done',
      ],
      nameRow: ['Account name', 'Juan Dela Cruz'],
      dateRow: ['Start date', 'Jan 15, 2025'],
      interest: '4.0% p.a.How are interest rates computed?',
    },
    {
      name: 'a goal',
      type: GOAL_TYPE,
      details: GOAL,
      texts: [
        'Your personal goal is good to go. You can find it under My Accounts.',
        'Deposit',
        'View details',
      ],
      nameRow: ['Goal name', 'Japan trip'],
      dateRow: ['Due date', 'Jun 30, 2026'],
      interest: '2.5% p.a. for goals up to ₱1,000,000How are interest rates computed?',
    },
    {
      name: 'a tiered goal',
      type: GOAL_TYPE,
      details: { ...GOAL, isTieredSavings: true },
      texts: ['Deposit', 'View details'],
      nameRow: ['Goal name', 'Japan trip'],
      dateRow: ['Due date', 'Jun 30, 2026'],
      interest: 'Up to 4% p.a. for goals up to ₱100,000How are interest rates computed?',
    },
    {
      name: 'a tiered goal without a potential rate',
      type: GOAL_TYPE,
      details: { ...GOAL, isTieredSavings: true, maxTotalBoostInterestRate: undefined },
      texts: ['Deposit'],
      nameRow: ['Goal name', 'Japan trip'],
      dateRow: ['Due date', 'Jun 30, 2026'],
      interest: 'Up to 2.5% p.a. for goals up to ₱100,000How are interest rates computed?',
    },
    {
      name: 'a savings account with a cap',
      type: SAVINGS_TYPE,
      details: { ...SAVINGS, maxInterestBalance: Money.ofPesos(1_000_000) },
      texts: ['Deposit now'],
      nameRow: ['Account name', 'Juan Dela Cruz'],
      dateRow: ['Start date', 'Jan 15, 2025'],
      interest: '4.0% p.a. for savings up to ₱1,000,000How are interest rates computed?',
    },
  ])('shows $name', async ({ type, details, texts, nameRow, dateRow, interest }) => {
    const { source } = stage(type, Result.success(details));
    await screen.findByRole('heading', { name: 'All set!' });
    // `expect.anything()` rejects null and undefined, so this also requires that a second
    // argument, the abort signal, is passed.
    expect(source.getDetailsV2).toHaveBeenCalledWith(type.accountId, expect.anything());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(rowText(nameRow[0] ?? '')).toBe(nameRow.join(''));
    expect(rowText(dateRow[0] ?? '')).toBe(dateRow.join(''));
    expect(rowText('Interest rate')).toBe(`Interest rate${interest}`);
    // The number 400000000002 is displayed in groups of four digits.
    expect(rowText('Account number')).toContain('4000 0000 0002');
  });

  it('sends each viewed event once, and the goal events only for a goal', async () => {
    const savings = stage(SAVINGS_TYPE, Result.success(SAVINGS));
    await screen.findByRole('heading', { name: 'All set!' });
    act(() => void savings.kit.navigator.handleSystemBack());
    // Back replaces the stack only after the host reload has settled, so the new page has to be
    // waited for.
    await until(() => expect(savings.routes()).toContain('savingDetails'));
    // The exact list matters: the screen calls the goal logging methods on the savings cubit too,
    // and also reports the back press, yet none of that may add an event here.
    expect(savings.events).toEqual(['SAVINGS_CREATION_SUCCESS_VIEWED {"source_page":"otp"}']);
    // Unmounts the first screen, since `findByRole` would fail on two "All set!" headings.
    cleanup();

    const goal = stage(GOAL_TYPE, Result.success(GOAL));
    await screen.findByRole('heading', { name: 'All set!' });
    fireEvent.click(screen.getByRole('button', { name: 'View details' }));
    await until(() => expect(goal.events).toHaveLength(4));
    // The order is part of the check. The first event comes from the state listener, the second
    // from the layout effect at the commit that shows the ready page, and the last two from the
    // single tap on "View details".
    expect(goal.events).toEqual([
      'PG_CREATION_SUCCESS_VIEWED {"source_page":"PG Creation Confirm","source_button":"Confirm"}',
      'SAVINGS_GOALS_CREATION_SUCCESS_VIEWED {"source_page":"otp"}',
      'SAVINGS_GOALS_CREATION_SUCCESS_TAPPED {"button":"done"}',
      'PG_CREATION_SUCCESS_TAPPED {"button":"View Details","destination_page":"PG Dashboard"}',
    ]);
  });

  it.each([
    {
      name: 'the savings account',
      type: SAVINGS_TYPE,
      details: SAVINGS,
      primary: 'Deposit now',
      secondary: 'Done',
      page: ['savingDetails', 'SA-NEW-2'],
      deposit: { accountProductType: 'orviaSavings', accountNumber: '400000000002' },
    },
    {
      name: 'the goal',
      type: GOAL_TYPE,
      details: GOAL,
      primary: 'Deposit',
      secondary: 'View details',
      page: ['goalDetails', { accountId: 'PG-NEW-7', mood: 'AIRPLANE' }],
      deposit: { accountProductType: 'personalGoals', goalAccountNumber: '400000000002' },
    },
  ])('leads on to $name', async ({ type, details, primary, secondary, page, deposit }) => {
    const { resolve, routes } = stage(type, Result.success(details));
    await screen.findByRole('heading', { name: 'All set!' });
    fireEvent.click(screen.getByRole('button', { name: secondary }));
    await until(() => expect(routes().at(-1)).toBe(page[0]));
    // The secondary button pushes the account page on top, so the success route stays below it.
    expect(routes()).toContain('success');
    // Compares the whole argument list: a savings account's page takes the bare id, a goal's page
    // takes the id with the mood.
    expect(resolve.mock.calls.at(-1)).toEqual(page);
    cleanup();

    // The deposit button clears the stack, so it is tried on a fresh stage and not on the one that
    // has already moved on.
    const again = stage(type, Result.success(details));
    await screen.findByRole('heading', { name: 'All set!' });
    fireEvent.click(screen.getByRole('button', { name: primary }));
    await until(() => expect(again.routes()).toEqual(['depositFundSource']));
    // Only the deposit flow is left.
    expect(again.resolve.mock.calls.at(-1)?.[1]).toMatchObject({
      ...deposit,
      fundAccount: { id: '', number: '', transactionSourceType: 'unknown' },
    });
  });

  it('back on the ready screen reloads the host home, then shows the account alone', async () => {
    const reloads = () =>
      host.records.filter((record) => record.kind === 'call' && record.method === 'reloadHome');
    // The host outlives the single test and an earlier test also goes back from the ready page, so
    // only the increase by one is checked.
    const before = reloads().length;
    const { kit, routes } = stage(GOAL_TYPE, Result.success(GOAL));
    await screen.findByRole('heading', { name: 'All set!' });
    act(() => void kit.navigator.handleSystemBack());
    // The exact list shows that the success route is gone, unlike after a tap on "View details".
    await until(() => expect(routes()).toEqual(['goalDetails']));
    expect(reloads()).toHaveLength(before + 1);
  });

  it('retries a failed read, and back then leaves the flow', async () => {
    const failure = AppFailure.networkFailure(NetworkFailure.serverError('down'));
    const { kit, source, routes } = stage(SAVINGS_TYPE, Result.failure(failure));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // One read at the start of the route plus one from the button makes two.
    await until(() => expect(source.getDetailsV2).toHaveBeenCalledTimes(2));
    // The second read has failed as well, so back is pressed in the error state, where it closes
    // the flow instead of opening the account page.
    act(() => void kit.navigator.handleSystemBack());
    await until(() => expect(routes()).not.toContain('success'));
    expect(within(document.body).queryByRole('heading', { name: 'All set!' })).toBeNull();
  });

  it('masks the number while data is hidden', async () => {
    const { engine } = stage(SAVINGS_TYPE, Result.success(SAVINGS));
    await screen.findByRole('heading', { name: 'All set!' });
    await act(() => savingsAppControllers(engine).preferences.onHideData(true));
    // The row is read again until the changed preference has been rendered.
    await until(() => expect(rowText('Account number')).not.toContain('4000'));
    // Masking leaves the last four digits of 400000000002 readable.
    expect(rowText('Account number')).toContain('0002');
  });
});
