/*
 * Checks the picker's controller against scripted repositories and a real session manager from the
 * fixture. The first group covers loading: which wallet answers raise the warning, what reaches
 * the session, and how failures and time-outs end. The second covers depositing from another bank
 * into a known account, where the account is refreshed, cached and then described in a navigation
 * order. `picker` builds the controller and records its calls, events and states, since some
 * states are gone again by the time a call resolves.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { LogAnalyticsParams } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { WalletModel } from '../../core/session/models/wallet_model';
import { sessionManagerWith } from '../../core/session/session_manager_fixture';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { DepositFundSourceEntity } from './deposit_fund_source_entity';
import { DepositFundSourceScreenCubit } from './deposit_fund_source_screen_cubit';
import type { DepositFundSourceScreenState } from './deposit_fund_source_screen_state';

const savings: AccountListModel = {
  id: 'sa-1',
  number: '100000000001',
  status: 'enabled',
  balance: Money.ofPesos(500),
  type: 'orviaSavings',
};
const goal: AccountListModel = {
  id: 'pg-1',
  number: '200000000001',
  status: 'enabled',
  balance: Money.ofPesos(100),
  type: 'personalGoals',
  goalDetails: {
    dueDate: '2026-01-01',
    amount: Money.ofPesos(1000),
    name: 'Trip',
    mood: 'AIRPLANE',
  },
};
const ACCOUNTS = [savings, goal];
const wallet: WalletModel = {
  id: 'wallet-1',
  number: '639171234567',
  msisdn: '639171234567',
  balance: Money.ofPesos(8000),
};
/**
 * Shares its id, number and goal data with `goal`, as the refreshed form of the same account. The
 * owner's name is new here, so finding it in an order proves that the refreshed details were used.
 */
const goalDetails: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'pg-1',
  accountNumber: '200000000001',
  ownerName: 'Juan Dela Cruz',
  type: 'personalGoals',
  goalDetails: goal.goalDetails,
};
/**
 * Sets neither type nor goal details, so those keep the values of the empty model.
 */
const savingsDetails: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sa-1',
  accountNumber: '100000000001',
  ownerName: 'Juan Dela Cruz',
};

/**
 * Two kinds of failure that must end differently: a session time-out leaves the module, the
 * generic one stays on the page as an error.
 */
const TIMEOUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const SERVER = AppFailure.genericMessage('server');
/**
 * A partial failure: the reason carries the code of the service that is down, and `data` holds the
 * wallets that were still delivered, or undefined when there were none.
 */
const tier = (reason: string, data: readonly WalletModel[] | undefined) =>
  AppFailure.bffTierFailure(
    BffTierFailure.create(BffFailure.create('PARTIAL', 'unmapped', reason), data),
  );

type WalletAnswer = Either<AppFailure, readonly WalletModel[]>;

/**
 * Builds a controller whose answers are scripted. Wallet and detail answers are queues, one entry
 * per call. An exhausted wallet queue goes on answering with `wallet`, while an exhausted detail
 * queue fails with SERVER, so a test that expects a refresh to succeed has to supply the details
 * itself.
 */
function picker(options: {
  readonly accounts?: Result<{ readonly data: readonly AccountListModel[] }>;
  readonly wallets?: readonly WalletAnswer[];
  readonly details?: readonly Result<AccountDetailsV2Model>[];
}) {
  const { manager } = sessionManagerWith();
  // Copied because `shift` below removes entries, which would otherwise empty the caller's arrays.
  const wallets = [...(options.wallets ?? [Either.right([wallet])])];
  const details = [...(options.details ?? [])];
  const events: LogAnalyticsParams[] = [];
  // Records the order of repository calls, which lets a test prove that a read did not happen.
  const calls: string[] = [];
  const cubit = new DepositFundSourceScreenCubit({
    accounts: {
      getAccountsList: async () => {
        calls.push('accounts');
        return options.accounts ?? Result.success({ data: ACCOUNTS });
      },
    },
    accountDetails: {
      getDetailsV2: async (id) => {
        calls.push(`details ${id}`);
        return details.shift() ?? Result.failure(SERVER);
      },
    },
    wallets: {
      getWallets: async () => {
        calls.push('wallets');
        return wallets.shift() ?? Either.right([wallet]);
      },
    },
    logAnalytics: {
      call: async (params) => {
        events.push(params);
      },
    },
    session: manager,
  });
  // Collects the states as they are emitted. A navigation order followed by a reset can be seen
  // here but no longer in `cubit.state`.
  const states: DepositFundSourceScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, manager, events, calls, states };
}

describe('loading the sources', () => {
  // Warning and wallet are independent of each other. With '[DAS001]' the wallet is delivered and
  // the warning is raised all the same; with '[PS001]' there is no warning, even when no wallet
  // came. The session receives the wallet in the first row alone, so a wallet out of a partial
  // failure is displayed but not cached.
  it.each([
    {
      name: 'a wallet',
      answer: Either.right([wallet]),
      warning: false,
      shown: wallet,
      cached: true,
    },
    {
      name: 'an empty wallet list',
      answer: Either.right([]),
      warning: true,
      shown: undefined,
      cached: false,
    },
    {
      name: 'the wallet service down, wallets given',
      answer: Either.left(tier('[DAS001]', [wallet])),
      warning: true,
      shown: wallet,
      cached: false,
    },
    {
      name: 'another service down, wallets given',
      answer: Either.left(tier('[PS001]', [wallet])),
      warning: false,
      shown: wallet,
      cached: false,
    },
    {
      name: 'another service down, no wallets',
      answer: Either.left(tier('[PS001]', undefined)),
      warning: false,
      shown: undefined,
      cached: false,
    },
    {
      name: 'any other wallet failure',
      answer: Either.left(SERVER),
      warning: true,
      shown: undefined,
      cached: false,
    },
  ] satisfies {
    name: string;
    answer: WalletAnswer;
    warning: boolean;
    shown: WalletModel | undefined;
    cached: boolean;
  }[])('$name: warning $warning', async ({ answer, warning, shown, cached }) => {
    const { cubit, manager, states } = picker({ wallets: [answer] });
    await cubit.initialize();
    expect(states[0]?.loadingType).toBe('fullScreen');
    // `toEqual` ignores keys whose value is undefined, so this holds whether the state omits its
    // error and order or sets them to undefined.
    expect(cubit.state).toEqual({
      loadingType: 'none',
      data: DepositFundSourceEntity.of(ACCOUNTS, warning, shown),
    });
    // The account list is cached in each row, whatever becomes of the wallet.
    expect(manager.sessionData.accounts).toEqual(ACCOUNTS);
    // An uncached wallet leaves the session's empty model in place.
    expect(manager.sessionData.wallet).toEqual(cached ? wallet : WalletModel.empty);
  });

  // In the first row the empty wallet queue is of no consequence; the time-out comes from the
  // account list. The second row leaves the accounts undefined and gets the default list.
  it.each([
    { name: 'the account list', accounts: Result.failure(TIMEOUT), wallets: [] },
    { name: 'the wallets', accounts: undefined, wallets: [Either.left(TIMEOUT)] },
  ])('a session time-out in $name orders the module reset', async ({ accounts, wallets }) => {
    const { cubit } = picker({ ...(accounts ? { accounts } : {}), wallets });
    await cubit.initialize();
    // This order is still in the final state, unlike the one to the other-bank screen, which is
    // cleared after being emitted.
    expect(cubit.state.navigation).toEqual({ kind: 'reopenHomeScreen' });
    // A time-out must not show an error view as well, since the page is about to be closed.
    expect(cubit.state.tier1Error).toBeUndefined();
  });

  it('an account list failure is the initialization error, and the wallets are not read', async () => {
    const { cubit, calls } = picker({ accounts: Result.failure(SERVER) });
    await cubit.initialize();
    expect(cubit.state.tier1Error).toEqual({ kind: 'initialization', appFailure: SERVER });
    // The account list is read first and its failure ends the load, so 'wallets' never enters the
    // record.
    expect(calls).toEqual(['accounts']);
  });

  it('sends the viewed event once, after a failed first load too, and only with both texts', async () => {
    const failing = picker({ accounts: Result.failure(SERVER) });
    // The account list fails, yet the event is expected, so sending it cannot depend on a
    // successful load.
    await failing.cubit.initialize({ sourcePage: 'PG Dashboard', sourceButton: 'Deposit' });
    await failing.cubit.initialize();
    // Gives both texts again, to show that the one event of the first call is not repeated.
    await failing.cubit.initialize({ sourcePage: 'PG Dashboard', sourceButton: 'Deposit' });
    expect(failing.events).toEqual([
      {
        event: 'OS_DEPOSIT_VIEWED',
        attributes: { source_page: 'PG Dashboard', source_button: 'Deposit' },
      },
    ]);
    const untold = picker({});
    // A source page without a button is not enough for the event, although this load succeeds.
    await untold.cubit.initialize({ sourcePage: 'PG Dashboard' });
    expect(untold.events).toEqual([]);
  });

  it('pull to refresh reads only the wallets and replaces the warning', async () => {
    // Two wallet answers in turn: the empty list raises the warning during the first load, and the
    // wallet clears it on the refresh.
    const { cubit, calls, states } = picker({
      wallets: [Either.right([]), Either.right([wallet])],
    });
    await cubit.initialize();
    await cubit.onRefreshServiceTierData(cubit.state.data.userAccounts);
    // 'accounts' appears once although two loads ran: the refresh reuses the list it is given.
    expect(calls).toEqual(['accounts', 'wallets', 'wallets']);
    // The state before the last one is the refresh in progress. It still carries the old warning,
    // so the view does not change until the new answer arrives.
    expect(states.at(-2)).toMatchObject({
      loadingType: 'pullToRefresh',
      data: { shouldShowTierErrorMessage: true },
    });
    expect(cubit.state.data).toEqual(DepositFundSourceEntity.of(ACCOUNTS, false, wallet));
  });
});

describe('a deposit from another bank into a known destination', () => {
  it('refreshes a goal, caches it and orders the other-bank screen once', async () => {
    const { cubit, manager, events, states } = picker({ details: [Result.success(goalDetails)] });
    await cubit.initialize();
    // Kept for comparison: the order must leave the data as it was, and the final state must equal
    // this one.
    const before = cubit.state;
    await cubit.moveToOtherBankDeposit(goal, ACCOUNTS);
    // The refreshed details are stored under the account's id, not its number.
    expect(manager.getGoalAccount('pg-1')).toEqual(goalDetails);
    // Picks the states with an order out of the record. Comparing the whole list with a single
    // entry proves that the order was emitted exactly once.
    const orders = states.filter((state) => state.navigation !== undefined);
    expect(orders).toEqual([
      {
        loadingType: 'none',
        data: before.data,
        navigation: {
          kind: 'proceedToOtherBankDepositFlow',
          depositInfoModel: {
            accountName: 'Juan Dela Cruz',
            accountNumber: '200000000001',
            productType: 'personalGoals',
            goalEmoji: '✈️',
            goalName: 'Trip',
            depositToOwnAccountType: 'goalsAccount',
          },
        },
      },
    ]);
    // The order is cleared again after being emitted. If it stayed, a later state built from this
    // one could carry it along and open the screen a second time.
    expect(cubit.state).toEqual(before);
    // Looks at the latest event alone, so events sent earlier do not matter here.
    expect(events.at(-1)).toEqual({
      event: 'OS_DEPOSIT_TAPPED',
      attributes: {
        source_page: 'Deposit Flow',
        button: 'Other Banks',
        destination_page: 'Deposit from other banks',
      },
    });
  });

  it('refreshes the savings account into the cache and describes it from there', async () => {
    const { cubit, manager, states } = picker({ details: [Result.success(savingsDetails)] });
    await cubit.initialize();
    await cubit.moveToOtherBankDeposit(savings, ACCOUNTS);
    // Savings details go to the session's single savings slot, in contrast to goals, which are
    // looked up by id.
    expect(manager.sessionData.savingsAccount).toEqual(savingsDetails);
    // The order is searched for in the recorded states because the current state no longer holds
    // it.
    expect(states.find((state) => state.navigation)?.navigation).toEqual({
      kind: 'proceedToOtherBankDepositFlow',
      depositInfoModel: {
        accountName: 'Juan Dela Cruz',
        accountNumber: '100000000001',
        productType: 'orviaSavings',
        depositToOwnAccountType: 'savingsAccount',
      },
    });
  });

  it('a failed refresh is its own error view, and its retry that succeeds orders the screen', async () => {
    // The first refresh takes the failure from the queue and the second takes the details, so the
    // same call has two outcomes.
    const { cubit, states } = picker({
      details: [Result.failure(SERVER), Result.success(goalDetails)],
    });
    await cubit.initialize();
    await cubit.moveToOtherBankDeposit(goal, ACCOUNTS);
    // The error carries the account and the list, which is what the screen needs to repeat the
    // call. Its kind differs from 'initialization', so the retry does not load everything again.
    expect(cubit.state.tier1Error).toEqual({
      kind: 'moveToOtherBankError',
      appFailure: SERVER,
      accountModel: goal,
      accounts: ACCOUNTS,
    });
    // The same call with the same arguments as the screen's retry makes from the stored error.
    await cubit.moveToOtherBankDeposit(goal, ACCOUNTS);
    expect(states.some((state) => state.navigation?.kind === 'proceedToOtherBankDepositFlow')).toBe(
      true,
    );
    // Success must also remove the earlier error, or the error view would still be there when the
    // customer comes back to this page.
    expect(cubit.state.tier1Error).toBeUndefined();
    expect(cubit.state.data.userAccounts).toEqual(ACCOUNTS);
  });

  it('a session time-out in the refresh orders the module reset', async () => {
    const { cubit } = picker({ details: [Result.failure(TIMEOUT)] });
    await cubit.initialize();
    await cubit.moveToOtherBankDeposit(goal, ACCOUNTS);
    // The time-out rule from loading holds here too: the module is reset, in place of an error
    // with a retry.
    expect(cubit.state.navigation).toEqual({ kind: 'reopenHomeScreen' });
  });
});
