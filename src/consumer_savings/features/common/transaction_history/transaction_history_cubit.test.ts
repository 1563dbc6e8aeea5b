/*
 * Exercises the history controller without a network, and the list rules it builds on. The setUp
 * helper gives the controller scripted pages, account details and a toggle, and records the page
 * requests and the emitted states. Most tests call init first, because it sets the account, the
 * filter and the first rows, and then call getTransactionHistory as the screen does when its last
 * row shows. They compare the page numbers asked with the rows held, which together show when a
 * list goes on, ends or asks a page again.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import { Either } from '../../../repositories/commons/either';
import { Result } from '../../../repositories/commons/result';
import type { TransferParticipantModel } from '../../../repositories/receipt/transfer_participant_model';
import { TransactionDetailsData } from '../../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { TransactionsPageRequest } from '../../../repositories/transactions/transactions_query';
import type { TxnHistoryFilter } from '../../../utils/txn_history_filter';
import { TransactionDetailsV2ModelListX } from './transaction_details_v2_model_list_x';
import { TransactionHistoryCubit } from './transaction_history_cubit';
import type { TransactionHistoryState } from './transaction_history_state';

const savings: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sa-1',
  accountNumber: '100000000001',
};
/**
 * Its number is the first of the default goal numbers in setUp, so it counts as one of the user's
 * own goals.
 */
const goal: AccountDetailsV2Model = {
  ...savings,
  accountId: 'pg-1',
  accountNumber: '200000000001',
  type: 'personalGoals',
};

/**
 * The defaults make a visible deposit of 10 pesos. Since extra is spread last, it can replace any
 * of them, even the id.
 */
function txn(
  id: string,
  pesos = 10,
  extra: Partial<TransactionDetailsV2Model> = {},
): TransactionDetailsV2Model {
  return {
    id,
    referenceId: id,
    dateTime: '2025-03-01T08:00:00Z',
    amount: Money.ofPesos(pesos),
    transactionFee: Money.zero,
    status: 'completed',
    isTappable: true,
    transactionType: 'deposit',
    transactionDescriptions: { transactionHeader: 'Deposit' },
    channel: 'cs-to-cs' as TransactionDetailsV2Model['channel'],
    ...extra,
  };
}

/**
 * The second argument shifts the ids: rows(20, 20) gives t-20 to t-39, following on from rows(20)
 * without duplicates.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => txn(`t-${from + index}`));

type Answer = Result<TransactionDetailsData>;

/** A back end that answers the pages in order and records what was asked. */
function setUp(options: {
  readonly pages?: readonly Answer[];
  /**
   * Left out, it makes the toggle call itself fail, which is a different case from a toggle that
   * answers false.
   */
  readonly pelmar?: boolean;
  readonly details?: Result<AccountDetailsV2Model>;
  readonly goalNumbers?: readonly string[];
}) {
  const asked: TransactionsPageRequest[] = [];
  // Copied because the answers are taken off the front one by one, which would otherwise empty the
  // caller's array.
  const pages = [...(options.pages ?? [])];
  const cubit = new TransactionHistoryCubit({
    accountDetails: { getDetailsV2: async () => options.details ?? Result.success(savings) },
    transactions: {
      getTransactions: async (request) => {
        // Recorded before the answer is chosen, so a request that fails is counted too.
        asked.push(request);
        // Once the script runs out, further pages succeed and are empty, so a case with no pages
        // means a back end with nothing more to give.
        return pages.shift() ?? Result.success(TransactionDetailsData.empty);
      },
    },
    isToggleEnabled: {
      call: async () =>
        options.pelmar === undefined
          ? Either.left(AppFailure.genericMessage('toggle'))
          : Either.right(options.pelmar),
    },
    goalAccountNumbers: () => options.goalNumbers ?? ['200000000001', '200000000002'],
  });
  const states: TransactionHistoryState[] = [];
  // Subscribed before any test calls init, so states holds what init and the later calls emit.
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, states };
}

const page = (count: number, from = 0): Answer =>
  Result.success(TransactionDetailsData.create(rows(count, from)));

/**
 * States that carry no rows, such as an error, read as an empty list.
 */
function listOf(state: TransactionHistoryState): readonly TransactionDetailsV2Model[] {
  return 'transactionDetailsData' in state ? state.transactionDetailsData.data : [];
}

/**
 * With isGoal false the name is ignored and the description is My savings, which the last test
 * checks.
 */
const opening = TransactionDetailsV2ModelListX.accountOpening('My goal', false, '2024-01-15');

describe('the history paging', () => {
  // After page n, counted from 0, the list goes on only if (n + 1) × 20 rows are loaded. After
  // page 1 that is 40: 12 + 5 = 17 and 12 + 20 = 32 both end it, while 20 + 20 = 40 goes on to
  // page 2, where an empty reply leaves 40 of 60. The opening row is the exception, as its list
  // keeps asking.
  it.each([
    {
      name: 'a dashboard page of 12 asks page 1, and a short reply ends it (17 < 40)',
      seed: rows(12),
      pages: [page(5, 12)],
      calls: 3,
      askedPages: [1],
      shown: 17,
    },
    {
      name: 'a dashboard page of 12 and an empty page 1 end it',
      seed: rows(12),
      pages: [],
      calls: 3,
      askedPages: [1],
      shown: 12,
    },
    {
      name: 'a dashboard page of 20 asks page 1, then page 2, and an empty page ends it',
      seed: rows(20),
      pages: [page(20, 20), page(0)],
      calls: 4,
      askedPages: [1, 2],
      shown: 40,
    },
    {
      name: 'a short next page ends the list',
      seed: rows(20),
      pages: [page(5, 20)],
      calls: 3,
      askedPages: [1],
      shown: 25,
    },
    {
      name: 'the rows loaded count, not the page: a full page 1 after 12 rows ends it (32 < 40)',
      seed: rows(12),
      pages: [page(20, 12)],
      calls: 3,
      askedPages: [1],
      shown: 32,
    },
    {
      name: 'a list ending in "Created account" is never ended by empty pages',
      seed: [opening],
      pages: [],
      calls: 3,
      askedPages: [1, 2, 3],
      shown: 1,
    },
  ])('$name', async ({ seed, pages, calls, askedPages, shown }) => {
    const { cubit, asked } = setUp({ pages });
    await cubit.init({
      accountId: 'sa-1',
      savingsModel: savings,
      filter: 'All',
      transactionDetailsData: TransactionDetailsData.create(seed),
    });
    // Apart from the opening row's case, there are more calls than expected pages, so the extra
    // ones prove that an ended list asks nothing.
    for (let call = 0; call < calls; call += 1) await cubit.getTransactionHistory();
    expect(asked.map((request) => request.pageNo)).toEqual(askedPages);
    // The All tab sends no type filter. An empty list of requests would pass this check, but the
    // line above has already fixed their number.
    expect(
      asked.every((request) => request.pageSize === 20 && !request.filterTransactionType),
    ).toBe(true);
    expect(listOf(cubit.state)).toHaveLength(shown);
  });

  it.each<{ filter: TxnHistoryFilter; type: string; keep: string[] }>([
    { filter: 'Transfers', type: 'transferTransaction', keep: ['out'] },
    { filter: 'Deposits', type: 'depositTransaction', keep: ['in'] },
    { filter: 'Interest', type: 'interestTransaction', keep: ['out', 'tax', 'in', 'interest'] },
  ])(
    'a $filter tab loads the details, then page 0 with its filter, and ends on a short page',
    async ({ filter, type, keep }) => {
      // One row for each rule: tax is negative but no transfer, and interest is positive but no
      // deposit. Transfers therefore keeps only out, Deposits only in, and Interest keeps whatever
      // the back end sent.
      const served = [
        txn('out', -100, { transactionType: 'transfer' }),
        txn('tax', -5, { transactionType: 'withholdingTax' }),
        txn('in', 100),
        txn('interest', 3, { transactionType: 'interestApplied' }),
      ];
      const { cubit, asked, states } = setUp({
        pages: [Result.success(TransactionDetailsData.create(served))],
      });
      await cubit.init({
        accountId: 'sa-1',
        savingsModel: savings,
        filter,
        transactionDetailsData: TransactionDetailsData.empty,
      });
      // Four rows are fewer than the page size of 20, so the list has ended and this call must
      // neither ask nor emit.
      await cubit.getTransactionHistory();
      // A single state covers both loads of init, the details and page 0; nothing is emitted
      // between them.
      expect(states.map((state) => state.kind)).toEqual(['successSavings']);
      expect(asked).toEqual([
        expect.objectContaining({
          pageNo: 0,
          filterTransactionType: type,
          accountType: 'Orvia Savings',
        }),
      ]);
      expect(listOf(cubit.state).map((row) => row.id)).toEqual(keep);
    },
  );

  // The first load takes page 0 and the first two calls take pages 1 and 2. Then 20 + 20 + 1 = 41
  // rows are short of 60, so the other three calls ask nothing.
  it('a filtered tab of full pages asks each page once', async () => {
    const { cubit, asked } = setUp({ pages: [page(20), page(20, 20), page(1, 40)] });
    await cubit.init({
      accountId: 'sa-1',
      filter: 'Interest',
      transactionDetailsData: TransactionDetailsData.empty,
    });
    for (let call = 0; call < 5; call += 1) await cubit.getTransactionHistory();
    expect(asked.map((request) => request.pageNo)).toEqual([0, 1, 2]);
    expect(listOf(cubit.state)).toHaveLength(41);
  });

  it('asks nothing while a page is on its way', async () => {
    const { cubit, asked } = setUp({ pages: [page(20, 20)] });
    await cubit.init({
      accountId: 'sa-1',
      savingsModel: savings,
      filter: 'All',
      transactionDetailsData: TransactionDetailsData.create(rows(20)),
    });
    // The second call starts before the first has its answer. The controller must mark itself busy
    // before its first wait, or both calls would ask for page 1.
    await Promise.all([cubit.getTransactionHistory(), cubit.getTransactionHistory()]);
    expect(asked.map((request) => request.pageNo)).toEqual([1]);
  });
});

describe('the history failures', () => {
  const failure = AppFailure.genericMessage('down');

  it('a failed next page keeps the rows and asks the same page again on a retry', async () => {
    const { cubit, asked } = setUp({ pages: [Result.failure(failure), page(20, 20)] });
    await cubit.init({
      accountId: 'sa-1',
      savingsModel: savings,
      filter: 'All',
      transactionDetailsData: TransactionDetailsData.create(rows(20)),
    });
    await cubit.getTransactionHistory();
    // The state keeps its success kind, so the rows stay on screen and the failure is only an
    // extra field beside them.
    expect(cubit.state).toMatchObject({
      kind: 'successSavings',
      isLoading: false,
      nextPageFailure: failure,
    });
    expect(listOf(cubit.state)).toHaveLength(20);
    await cubit.getTransactionHistory();
    // The page number moves on only after a success. Had it moved on the failure, the retry would
    // ask page 2 and lose 20 rows.
    expect(asked.map((request) => request.pageNo)).toEqual([1, 1]);
    expect(listOf(cubit.state)).toHaveLength(40);
    // The key itself has to be gone: a property that is present but undefined would still fail
    // this check.
    expect(cubit.state).not.toHaveProperty('nextPageFailure');
  });

  // Page 0 loads, page 1 fails, and the second init asks page 0 again and replaces the rows held.
  // Page 1 then adds 3, so 20 + 3 = 23 rows remain; keeping the old rows would give 43.
  it('a retry of a failed first load starts from page 0 again, so no rows are lost', async () => {
    const { cubit, asked } = setUp({
      pages: [page(20), Result.failure(failure), page(20), page(3, 20)],
    });
    // The object is declared apart from the call, so without as const the filter would widen to
    // string and not fit the parameter's type.
    const args = {
      accountId: 'sa-1',
      filter: 'Deposits' as const,
      transactionDetailsData: TransactionDetailsData.empty,
    };
    await cubit.init(args);
    await cubit.getTransactionHistory();
    await cubit.init(args);
    await cubit.getTransactionHistory();
    expect(asked.map((request) => request.pageNo)).toEqual([0, 1, 0, 1]);
    expect(listOf(cubit.state)).toHaveLength(23);
  });

  // No savings or goal model is passed, so init has to fetch the account details, and that is the
  // step that fails here.
  it.each([
    {
      name: 'an ordinary failure',
      answer: Result.failure<AccountDetailsV2Model>(failure),
      kind: 'error',
    },
    {
      name: 'an expired session',
      answer: Result.failure<AccountDetailsV2Model>(
        AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      ),
      kind: 'reopenHomeScreen',
    },
  ])('failed account details give $kind for $name', async ({ answer, kind }) => {
    const { cubit, asked } = setUp({ details: answer });
    await cubit.init({
      accountId: 'sa-1',
      filter: 'Interest',
      transactionDetailsData: TransactionDetailsData.empty,
    });
    expect(cubit.state.kind).toBe(kind);
    // The details come before the first page, so a failure there must stop the load before any
    // page is asked.
    expect(asked).toEqual([]);
  });

  // Unlike an ordinary failure of a next page, this one does not keep the list state.
  it('an expired session on a next page reopens the home screen', async () => {
    const { cubit } = setUp({
      pages: [Result.failure(AppFailure.networkFailure(NetworkFailure.sessionTimedOut()))],
    });
    await cubit.init({
      accountId: 'sa-1',
      savingsModel: savings,
      filter: 'All',
      transactionDetailsData: TransactionDetailsData.create(rows(20)),
    });
    await cubit.getTransactionHistory();
    expect(cubit.state.kind).toBe('reopenHomeScreen');
  });
});

describe('the goal tagging', () => {
  // The goalAccount field is what makes a participant subject to tagging; the unknown account type
  // is there to be replaced.
  const goalParticipant = (accountNumber: string): TransferParticipantModel => ({
    accountNumber,
    accountType: 'unknown',
    accountSubType: 'unknown',
    goalAccount: { dueDate: '2026-01-15', amount: Money.ofPesos(1), name: 'G', mood: 'GEM' },
  });
  // The plain row has the same number as own but no goalAccount, so its type must stay otherBank:
  // a matching number alone is not enough.
  const tagged = [
    txn('own', -1, { recipient: goalParticipant('200000000002') }),
    txn('other', -1, { recipient: goalParticipant('999') }),
    txn('plain', -1, {
      recipient: {
        accountNumber: '200000000002',
        accountType: 'otherBank',
        accountSubType: 'unknown',
      },
    }),
  ];

  // In savings scope any of the user's goal numbers counts as own. In goal scope only the viewed
  // goal does, so in the last case 200000000002 becomes personalGoal although it is in the user's
  // list, because the goal on view is 200000000001.
  it.each([
    {
      name: 'savings scope, dashboard page',
      model: savings,
      goalModel: undefined,
      expected: ['ownGoal', 'personalGoal', 'otherBank'],
    },
    {
      name: 'goal scope, dashboard page',
      model: undefined,
      goalModel: { ...goal, accountNumber: '200000000002' },
      expected: ['ownGoal', 'personalGoal', 'otherBank'],
    },
    {
      name: 'goal scope, another goal',
      model: undefined,
      goalModel: goal,
      expected: ['personalGoal', 'personalGoal', 'otherBank'],
    },
  ])('tags $name', async ({ model, goalModel, expected }) => {
    const { cubit } = setUp({});
    await cubit.init({
      accountId: 'x',
      savingsModel: model,
      goalModel,
      filter: 'All',
      transactionDetailsData: TransactionDetailsData.create(tagged),
    });
    expect(listOf(cubit.state).map((row) => row.recipient?.accountType)).toEqual(expected);
  });

  it('tags every further page by the account number, in the same scope', async () => {
    const { cubit } = setUp({ pages: [Result.success(TransactionDetailsData.create(tagged))] });
    await cubit.init({
      accountId: 'sa-1',
      savingsModel: savings,
      filter: 'All',
      transactionDetailsData: TransactionDetailsData.create(rows(20)),
    });
    await cubit.getTransactionHistory();
    // The first 20 rows have no recipient, so they are cut off to leave just the three rows of the
    // new page.
    expect(
      listOf(cubit.state)
        .slice(20)
        .map((row) => row.recipient?.accountType),
    ).toEqual(['ownGoal', 'personalGoal', 'otherBank']);
  });
});

describe('a tapped row', () => {
  // An undefined toggle stands for a failed toggle call, which must fall back to V2 just as false
  // does.
  it.each([
    { pelmar: true, isGoal: true, kind: 'proceedWithGoalTransactionDetailsV3' },
    { pelmar: undefined, isGoal: true, kind: 'proceedWithGoalTransactionDetailsV2' },
    { pelmar: true, isGoal: false, kind: 'proceedWithSavingsTransactionDetailsV3' },
    { pelmar: false, isGoal: false, kind: 'proceedWithSavingsTransactionDetailsV2' },
  ])(
    'opens $kind (toggle $pelmar), and the list comes back after it',
    async ({ pelmar, isGoal, kind }) => {
      const { cubit } = setUp({ pelmar });
      const data = TransactionDetailsData.create(rows(3));
      await cubit.init({
        accountId: 'x',
        ...(isGoal ? { goalModel: goal } : { savingsModel: savings }),
        filter: 'All',
        transactionDetailsData: data,
      });
      const tapped = rows(1)[0] as TransactionDetailsV2Model;
      await cubit.onTransactionItemTapped(tapped);
      // The receipt state has to carry the rows as well, since the screen keeps showing them and
      // hands them back afterwards.
      expect(cubit.state).toMatchObject({ kind, txnModel: tapped, transactionDetailsData: data });
      const model = isGoal ? goal : savings;
      // Does what the screen does once the receipt closes. The state is checked right after the
      // call, so the list must be back without a wait.
      if (isGoal) cubit.reloadGoal(model, data);
      else cubit.reloadSavings(model, data);
      expect(cubit.state).toMatchObject({
        kind: isGoal ? 'successGoals' : 'successSavings',
        isLoading: false,
      });
    },
  );
});

describe('the list rules', () => {
  it.each([
    { name: 'a zero cash row', row: txn('a', 0, { channel: 'cash' }), hidden: true },
    { name: 'a hidden row', row: txn('b', 5, { channel: 'hide' }), hidden: true },
    { name: 'a cash row with money', row: txn('c', 5, { channel: 'cash' }), hidden: false },
  ])('$name hidden: $hidden', ({ row, hidden }) => {
    expect(TransactionDetailsV2ModelListX.isHidden(row)).toBe(hidden);
    // The two rules are exact opposites only for a list that has a row; an empty list is all
    // hidden and yet counts as empty.
    expect(TransactionDetailsV2ModelListX.shouldNotBeConsideredEmpty([row])).toBe(!hidden);
  });

  it('counts an empty list as all hidden and drops the empty cash transfer of a goal creation', () => {
    expect(TransactionDetailsV2ModelListX.areAllItemsHidden([])).toBe(true);
    // The defaults already leave the fee at zero and the sender, recipient, bank and type name
    // unset. The zero amount, the transfer type and the cash channel complete the match, while the
    // kept row fails it with its 10 pesos.
    const blank = txn('blank', 0, { transactionType: 'transfer', channel: 'cash' });
    expect(
      TransactionDetailsV2ModelListX.withoutGoalCreationTxn([blank, txn('kept')]).map(
        (row) => row.id,
      ),
    ).toEqual(['kept']);
  });

  it('makes the "Created account" row', () => {
    // For a goal the given name becomes the description. The empty id together with the header is
    // what isAccountOpening recognises, so both have to stay as they are.
    expect(TransactionDetailsV2ModelListX.accountOpening('Trip', true, '2024-01-15')).toMatchObject(
      {
        id: '',
        transactionType: 'goalCreation',
        isTappable: false,
        channel: 'unknown',
        transactionDescriptions: {
          transactionHeader: 'Created account',
          transactionDescription: 'Trip',
          transactionFooter: '',
        },
      },
    );
    expect(opening.transactionDescriptions.transactionDescription).toBe('My savings');
  });
});
