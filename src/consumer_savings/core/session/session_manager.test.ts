/*
 * Exercises the session cache through managers built by the shared fixture, whose arguments
 * replace chosen repositories and, where needed, the clock. The reload tests hand the manager
 * stubbed answers and check which callbacks run, in what order, and what ends up in the snapshot.
 * The update tests call the setters directly and look at what happens to earlier snapshots, the
 * feature toggles and the savings slots. The read tests load a small list or configuration item
 * and check the value derived from it. Tests build their own manager, so no cache state carries
 * over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { MaintenanceConfigItem } from '../../repositories/maintenance_config/maintenance_config_item';
import { SessionConfigItem } from '../../repositories/session_config/session_config_item';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import type { DormancyState } from './dormancy_state';
import { AccountDetailsV2Model } from './models/account_details_v2_model';
import type { AccountListModel } from './models/account_list_model';
import type { FavoritesModel, FavoritesTransferType } from './models/favorites_model';
import { ProductTypeResponseModel } from './models/product_type_response_model';
import { SessionData } from './session_data';
import type { SessionItem } from './session_item';
import { accountOf, sessionManagerWith } from './session_manager_fixture';

const INTRO_FAILURE = AppFailure.networkFailure(NetworkFailure.serverError('intro down'));
/**
 * The failing item sits in the middle on purpose: whether productConfig is loaded after it shows
 * if the reload stopped or went on.
 */
const ITEMS: SessionItem[] = ['sessionConfig', 'introMessages', 'productConfig'];

/**
 * Only the intro message repository is replaced; the fixture supplies the others. The replacement
 * does not record itself, which is why introMessages is missing from the expected calls in both
 * rows.
 */
function failingIntroMessages() {
  return sessionManagerWith({
    introMessages: () => ({ getAllIntroMessage: async () => Result.failure(INTRO_FAILURE) }),
  });
}

describe('reloading several items', () => {
  it.each([
    {
      name: 'with onError it stops at the first failure',
      withOnError: true,
      loaded: ['sessionConfig'],
    },
    {
      name: 'without onError it tries every item',
      withOnError: false,
      loaded: ['sessionConfig', 'productConfig'],
    },
  ])('$name and reports the failures together', async ({ withOnError, loaded }) => {
    const { manager, calls } = failingIntroMessages();
    const onError = vi.fn();
    const onErrorList = vi.fn();
    const onSuccess = vi.fn();

    // The presence of onError selects the one-after-another mode, so the mock is handed over only
    // in the first row. In the other row the same mock must stay at zero calls.
    await manager.reloadMultiple(ITEMS, {
      ...(withOnError ? { onError } : {}),
      onErrorList,
      onSuccess,
    });

    expect(calls).toEqual(loaded);
    expect(onError).toHaveBeenCalledTimes(withOnError ? 1 : 0);
    // Both modes end with a single onErrorList call. Even one failure arrives as a list, and it
    // replaces onSuccess rather than joining it.
    expect(onErrorList).toHaveBeenCalledExactlyOnceWith([INTRO_FAILURE]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('without onError asks for every item at once and lists the failures in the items’ order', async () => {
    const PRODUCT_FAILURE = AppFailure.networkFailure(NetworkFailure.serverError('product down'));
    const asked: string[] = [];
    const answers: Array<() => void> = [];
    // Records that a repository was asked, then leaves its promise pending until the test runs the
    // stored resolver. This lets the test separate the moment of asking from the moment of
    // answering.
    const held = <T>(name: string, answer: Result<T>) =>
      new Promise<Result<T>>((resolve) => {
        asked.push(name);
        answers.push(() => resolve(answer));
      });
    const { manager } = sessionManagerWith({
      introMessages: () => ({
        getAllIntroMessage: () => held('introMessages', Result.failure(INTRO_FAILURE)),
      }),
      productConfig: () => ({
        getProductConfigs: () => held('productConfig', Result.failure(PRODUCT_FAILURE)),
      }),
    });
    const onErrorList = vi.fn();

    // Not awaited yet: the reload cannot settle until the held answers are released below, so
    // awaiting here would hang the test.
    const reloading = manager.reloadMultiple(ITEMS, { onErrorList });
    // Both names must show up while neither call has been answered. A reload that waited for
    // introMessages first would never ask for productConfig, and this wait would time out.
    await vi.waitFor(() => expect(asked).toEqual(['introMessages', 'productConfig']));
    // Answers in reverse, so productConfig fails before introMessages. The expected list still
    // starts with the intro failure, because Promise.all keeps results in the position of their
    // items, not in order of completion.
    for (const answer of answers.reverse()) answer();
    await reloading;

    expect(onErrorList).toHaveBeenCalledExactlyOnceWith([INTRO_FAILURE, PRODUCT_FAILURE]);
  });

  it('calls onSuccess once and onErrorList never when nothing fails', async () => {
    const { manager } = sessionManagerWith();
    const onErrorList = vi.fn();
    const onSuccess = vi.fn();

    // Passing onError, even an empty one, takes the sequential path, so this covers success there
    // rather than in the all-at-once mode.
    await manager.reloadMultiple(ITEMS, { onErrorList, onSuccess, onError: () => {} });

    expect(onSuccess).toHaveBeenCalledOnce();
    expect(onErrorList).not.toHaveBeenCalled();
  });

  it('leaves the cache as it was on a failed reload', async () => {
    const { manager } = failingIntroMessages();
    // Seeds a recognisable value, so that a failed reload which cleared or overwrote the field
    // would show up.
    manager.updateIntroMessages([{ purpose: 'kept' }]);
    const onSuccess = vi.fn();

    // A failed reload resolves instead of rejecting: the failure goes to the callback, which
    // ignores it here, and the await completes normally.
    await manager.reload('introMessages', () => {}, { onSuccess });

    expect(manager.sessionData.introMessages).toEqual([{ purpose: 'kept' }]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Promos answer with an Either instead of a Result, so the manager handles them in a branch of
  // their own. The two rows cover its right side, which is stored, and its left side, which is
  // reported.
  it.each([
    { name: 'a promo list', answer: Either.right({ data: [{ title: 'Tier 1' }] }), stored: 1 },
    {
      name: 'a refusal',
      answer: Either.left(AppFailure.networkFailure(NetworkFailure.blankAccountId())),
      stored: 0,
    },
  ])('reloads the promos with the empty account id: $name', async ({ answer, stored }) => {
    const ids: string[] = [];
    const { manager } = sessionManagerWith({
      promos: async () => ({
        getPromosV2: async (accountId: string) => {
          ids.push(accountId);
          return answer;
        },
      }),
    });
    const failures: AppFailure[] = [];
    await manager.reload('promos', (failure) => failures.push(failure));
    expect(ids).toEqual(['']);
    expect(manager.sessionData.promoList.data).toHaveLength(stored);
    // A row either stores a promo or reports a failure, never both: stored 1 expects 1 - 1 = 0
    // failures, stored 0 expects 1 - 0 = 1.
    expect(failures).toHaveLength(1 - stored);
  });

  it('asks for the account list with the dormancy toggle', async () => {
    const asked: boolean[] = [];
    const savings = accountOf('sa', 'orviaSavings');
    const { manager, featureToggles } = sessionManagerWith({
      accountProducts: () => ({
        getAccountsList: async (isDormancyEnabled) => {
          asked.push(isDormancyEnabled);
          return Result.success({ data: [savings] });
        },
      }),
    });
    // Must come before the reload, since the manager reads the toggle at the moment it makes the
    // repository call.
    featureToggles.updateToggles(['dormancy']);

    await manager.reload('accountList', () => {});

    expect(asked).toEqual([true]);
    expect(manager.sessionData.accounts).toEqual([savings]);
  });

  it('keeps both fields when two reloads finish out of order', async () => {
    // A placeholder that gets replaced once getProductConfigs runs and its promise hands over the
    // real resolver.
    let finishProducts: () => void = () => {};
    const products = { extendedGoals: [{ id: 'td' }], personalGoals: [] };
    const { manager } = sessionManagerWith({
      productConfig: () => ({
        getProductConfigs: () =>
          new Promise((resolve) => {
            finishProducts = () => resolve(Result.success({ data: products }));
          }),
      }),
      wallets: () => ({
        getWallets: async () =>
          Result.success([{ id: 'w', number: '1', msisdn: '2', balance: Money.zero }]),
      }),
    });

    // Starts the product request and leaves it pending. The repository is called before reload
    // first yields, so finishProducts is already the real resolver by the time it is used.
    const slow = manager.reload('productConfig', () => {});
    await manager.reload('wallet', () => {});
    finishProducts();
    await slow;

    // The product answer arrives after the wallet was stored. The wallet survives because an
    // update merges into the snapshot current when the answer is applied, not the one current when
    // the reload began.
    expect(manager.sessionData.wallet.id).toBe('w');
    expect(manager.sessionData.productConfig).toEqual(products);
  });
});

describe('session cache updates', () => {
  it('never changes the goal list a previous holder has', () => {
    const { manager } = sessionManagerWith();
    const goal = {
      ...AccountDetailsV2Model.empty,
      accountId: 'g1',
      accountNumber: '1',
      balance: Money.zero,
      type: 'personalGoals' as const,
      status: 'enabled' as const,
    };
    manager.updateGoal(goal);
    // Keeps the snapshot itself, not a copy, so a later change made in place would be visible
    // through it.
    const before = manager.sessionData;

    // The same account id replaces the cached entry at its position; the new id on the next line
    // is appended. The result is two goals, g1 with the new balance and then g2, while the held
    // snapshot still has the one original.
    manager.updateGoal({ ...goal, balance: Money.ofPesos(10) });
    manager.updateGoal({ ...goal, accountId: 'g2' });

    expect(before.goalAccounts).toEqual([goal]);
    expect(manager.sessionData.goalAccounts.map((g) => g.accountId)).toEqual(['g1', 'g2']);
    expect(manager.sessionData.goalAccounts[0]?.balance).toEqual(Money.ofPesos(10));
    expect(Object.isFrozen(manager.sessionData.goalAccounts)).toBe(true);
  });

  it('keeps the wallet when given no wallets', () => {
    const { manager } = sessionManagerWith();
    const wallet = { id: 'w', number: '1', msisdn: '2', balance: Money.zero };
    manager.updateWallet([wallet]);
    // An empty list has no first wallet, so the manager skips the update instead of storing a
    // missing one.
    manager.updateWallet([]);
    expect(manager.sessionData.wallet).toEqual(wallet);
  });

  it('takes in a whole snapshot: maintenance items to the store, toggles applied, savings slots filled', () => {
    // Both stubs write to one log, so the order of calls across the two collaborators can be
    // checked, not just the order within each.
    const slots: string[] = [];
    const { manager, store, featureToggles } = sessionManagerWith({
      accountLocalData: () => ({
        setAccountDetails: (details) => slots.push(`details ${details.accountId}`),
        setAccountListEntry: (account) => slots.push(`list ${account.id}`),
      }),
      accountConsolidator: () => ({
        updateLatestSavingsType: (type) => slots.push(`latest ${type}`),
      }),
    });
    // The savings details differ from the empty model, which is the condition for filling the
    // details slot. The security deposit comes first in the accounts, so the list slot is right
    // only if the entry is chosen by type.
    const data = SessionData.copyWith(SessionData.initial, {
      accounts: [accountOf('sd', 'secureDeposit'), accountOf('sa', 'orviaSavings')],
      savingsAccount: {
        ...AccountDetailsV2Model.empty,
        accountId: 'sa',
        accountNumber: '1',
        balance: Money.zero,
        type: 'orviaSavings',
        status: 'enabled',
      },
      maintenanceConfig: [MaintenanceConfigItem.of('transfers', true)],
      sessionConfig: [SessionConfigItem.of('enabledToggles', ['rekyc'])],
      isFullscreen: true,
    });

    manager.updateSessionData(data);

    expect(SessionData.equals(manager.sessionData, data)).toBe(true);
    expect(store.maintenanceItems).toEqual([MaintenanceConfigItem.of('transfers', true)]);
    expect(featureToggles.isToggleEnabled('rekyc')).toBe(true);
    // Each slot is filled before the consolidator is told which kind is the latest, and details go
    // before the list entry, leaving accountList as the last type reported.
    expect(slots).toEqual(['details sa', 'latest accountDetails', 'list sa', 'latest accountList']);
  });

  it('leaves the toggles as they were when the configuration has no "ENABLED_TOGGLES"', () => {
    const { manager } = sessionManagerWith();
    manager.updateSessionConfig([SessionConfigItem.of('enabledToggles', ['promos'])]);
    // This replaces the whole configuration, so the item that enabled promos is gone from the
    // cache. The toggle stays on because a configuration without that item returns before touching
    // the toggles.
    manager.updateSessionConfig([SessionConfigItem.of('globalFontScale', ['1.0'])]);
    expect(manager.isToggleEnabled('promos')).toBe(true);
  });
});

describe('session cache reads', () => {
  it.each([
    {
      name: 'a security deposit listed first',
      accounts: [accountOf('sd', 'secureDeposit'), accountOf('sa', 'orviaSavings')],
      savings: 'sa',
    },
    {
      name: 'a business deposit listed first',
      accounts: [accountOf('bd', 'orviaBusinessDeposits'), accountOf('sa', 'orviaSavings')],
      savings: 'sa',
    },
    {
      name: 'a goal listed first',
      accounts: [
        accountOf('g', 'personalGoals', {
          goalDetails: { name: 'Trip', dueDate: '2025-01-05', amount: Money.zero, mood: 'GEM' },
        }),
        accountOf('sa', 'orviaSavings'),
      ],
      savings: 'sa',
    },
    { name: 'no savings account', accounts: [accountOf('sd', 'secureDeposit')], savings: null },
  ] satisfies Array<{ name: string; accounts: AccountListModel[]; savings: string | null }>)(
    'picks the savings account by its type with $name',
    ({ accounts, savings }) => {
      const { manager } = sessionManagerWith();
      manager.updateAccountsList(accounts);
      // With no match, the optional access yields undefined, or null from the getter itself; the
      // fallback turns both into the null the table uses.
      expect(manager.getSavingsModel?.id ?? null).toBe(savings);
      // hasSavings looks at the type alone, while getSavingsModel also rules out entries with goal
      // details. They agree here because the savings entries carry none.
      expect(manager.hasSavings).toBe(savings !== null);
    },
  );

  // The first two rows fix the limit: 90 days still counts as approaching, 91 does not. A missing
  // day count is not read as zero, which would fall inside that range. In the last three rows the
  // account is dormant and its dormancy status picks the state.
  it.each([
    {
      name: '90 days before dormancy',
      extra: { dormancyDetails: { dormancyStatus: 'unmapped', noOfDaysBeforeDormancy: 90 } },
      state: 'approachingDormancy',
    },
    {
      name: '91 days before dormancy',
      extra: { dormancyDetails: { dormancyStatus: 'unmapped', noOfDaysBeforeDormancy: 91 } },
      state: 'notDormant',
    },
    {
      name: 'no days given',
      extra: { dormancyDetails: { dormancyStatus: 'unmapped' } },
      state: 'notDormant',
    },
    { name: 'no dormancy details', extra: {}, state: 'notDormant' },
    {
      name: 'dormant, pending reactivation',
      extra: { status: 'dormant', dormancyDetails: { dormancyStatus: 'pendingReactivation' } },
      state: 'needsTransfer',
    },
    {
      name: 'dormant, under re-KYC review',
      extra: { status: 'dormant', dormancyDetails: { dormancyStatus: 'forRekycReview' } },
      state: 'reviewInProgress',
    },
    {
      name: 'dormant, blocked',
      extra: { status: 'dormant', dormancyDetails: { dormancyStatus: 'blocked' } },
      state: 'dormant',
    },
  ] satisfies Array<{ name: string; extra: Partial<AccountListModel>; state: DormancyState }>)(
    'gives $state with $name',
    ({ extra, state }) => {
      const { manager } = sessionManagerWith();
      // The varied fields go only on the savings entry, placed second, so a state taken from the
      // first account in the list would be wrong.
      manager.updateAccountsList([
        accountOf('sd', 'secureDeposit'),
        accountOf('sa', 'orviaSavings', extra),
      ]);
      expect(manager.savingsDormancyState).toBe(state);
    },
  );

  // Manila is eight hours ahead of UTC, so 5 May 2030 begins there at 16:00Z on 4 May. That
  // instant is already due and 15:59Z is not, which shows the comparison is inclusive and does not
  // use the UTC date.
  it.each([
    { name: 'no due-date item', values: null, now: '2030-05-05T00:00:00+08:00', due: true },
    {
      name: 'a due date in a later year',
      values: ['01-01-2031'],
      now: '2030-05-05T00:00:00+08:00',
      due: false,
    },
    {
      name: 'the due day just begun in Manila',
      values: ['05-05-2030'],
      now: '2030-05-04T16:00:00Z',
      due: true,
    },
    {
      name: 'the last minute before the due day in Manila',
      values: ['05-05-2030'],
      now: '2030-05-04T15:59:00Z',
      due: false,
    },
    {
      name: 'a value that names no day',
      values: ['soon'],
      now: '2030-05-05T00:00:00+08:00',
      due: true,
    },
  ])('answers isReKYCDueDate $due with $name', ({ values, now, due }) => {
    // The second argument replaces the clock, so the answer depends on the row and not on the day
    // the tests run.
    const { manager } = sessionManagerWith({}, () => new Date(now));
    // A null row stores no item at all, so the manager falls back to today as the due day, and
    // that has already begun.
    if (values) manager.updateSessionConfig([SessionConfigItem.of('reKycDefaultDueDate', values)]);
    expect(manager.isReKYCDueDate).toBe(due);
  });

  // An item with no values, a value that is not a number and a missing item all give null, leaving
  // callers to choose their own default scale.
  it.each([
    { values: ['1.3'], scale: 1.3 },
    { values: [], scale: null },
    { values: ['big'], scale: null },
    { values: null, scale: null },
  ])('reads the text scale $values as $scale', ({ values, scale }) => {
    const { manager } = sessionManagerWith();
    if (values) manager.updateSessionConfig([SessionConfigItem.of('globalFontScale', values)]);
    expect(manager.globalTextScaleFactor).toBe(scale);
  });

  it('filters the favourites and answers maintenance by the first item', () => {
    const { manager } = sessionManagerWith();
    const favorite = (transferType: FavoritesTransferType): FavoritesModel => ({
      id: transferType,
      favoritesName: transferType,
      recipientName: 'Recipient',
      recipientAccountNumber: '12345678',
      amount: Money.zero,
      transferType,
    });
    // PESONet is listed before InstaPay, the reverse of how the manager names the two types, so
    // the expected order below shows that filtering keeps the list's own order.
    manager.updateFavorites([
      favorite('interbankPesonet'),
      favorite('savingsToWallet'),
      favorite('interbankInstapay'),
      favorite('savingsToSavings'),
    ]);
    // Two items of the same type with opposite values: the first one decides, so deposits reads as
    // true. A type without an item, such as transfers, reads as false.
    manager.updateMaintenanceConfig([
      MaintenanceConfigItem.of('deposits', true),
      MaintenanceConfigItem.of('deposits', false),
    ]);
    expect(manager.interbankFavorites.map((f) => f.transferType)).toEqual([
      'interbankPesonet',
      'interbankInstapay',
    ]);
    expect(manager.savingsToWalletFavorites).toHaveLength(1);
    expect(manager.intrabankFavorites).toHaveLength(1);
    expect(manager.isMaintenanceEnabled('deposits')).toBe(true);
    expect(manager.isMaintenanceEnabled('transfers')).toBe(false);
    // No product configuration was stored in this test, so the getter returns the empty model of
    // the initial snapshot rather than null.
    expect(manager.productTypeResponseModel).toEqual(ProductTypeResponseModel.empty);
  });
});
