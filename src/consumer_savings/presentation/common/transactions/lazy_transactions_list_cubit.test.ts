/*
 * Drives the transactions cubit through paging, partial answers, failures, taps and closing, using
 * a fake repository that replays prepared pages. `setUp` records both the requests made and the
 * states emitted. Where a step emits two states in a row, the tests look at the last but one for
 * the passing state and at the last for the settled one.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { AppFailure } from '../../../core/failures/app_failure';
import { BffFailure } from '../../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { LazyTransactionsListState } from '../../../domain/common/transactions/lazy_transactions_list_state';
import { Either } from '../../../repositories/commons/either';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { TransactionsPageRequest } from '../../../repositories/transactions/transactions_query';
import { LazyTransactionsListCubit } from './lazy_transactions_list_cubit';

const account: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sd-1',
  accountNumber: '300000000001',
  type: 'secureDeposit',
};

/**
 * The index gives each row its own id and amount, so a test can tell from the ids which rows are
 * shown and in which order.
 */
const row = (index: number): TransactionDetailsV2Model => ({
  id: `t${index}`,
  referenceId: `r${index}`,
  dateTime: '2025-03-01T08:00:00Z',
  amount: Money.ofPesos(index + 1),
  transactionFee: Money.zero,
  status: 'completed',
  isTappable: true,
  transactionType: 'deposit',
  transactionDescriptions: { transactionHeader: 'Deposit' },
  channel: 'consumerSavingsToConsumerSavings',
});
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => row(from + index));

type Page = Either<AppFailure, readonly TransactionDetailsV2Model[]>;
/**
 * A failure that carries rows: the cubit should show `data` instead of treating the answer as a
 * plain error.
 */
const partial = (data: readonly TransactionDetailsV2Model[]): Page =>
  Either.left(
    AppFailure.bffTierFailure(
      BffTierFailure.create(BffFailure.create('PARTIAL', 'unmapped', '[TXN001]'), data),
    ),
  );
/**
 * A network failure with no rows that is not a session time-out, so it takes the path that empties
 * the list.
 */
const failed: Page = Either.left(AppFailure.networkFailure(NetworkFailure.dataUnavailable()));
const expired: Page = Either.left(AppFailure.networkFailure(NetworkFailure.sessionTimedOut()));

/**
 * Pages are answered in the order given, and once they run out the fake returns an empty page. The
 * toggle is off unless a test passes another answer.
 */
function setUp(pages: Page[], toggle: Either<AppFailure, boolean> = Either.right(false)) {
  const queue = [...pages];
  const requests: TransactionsPageRequest[] = [];
  const cubit = new LazyTransactionsListCubit({
    transactions: {
      getTransactions: async (request) => {
        // Recorded before answering, so requests that end in a failure are listed too.
        requests.push(request);
        return queue.shift() ?? Either.right([]);
      },
    },
    isToggleEnabled: { call: async () => toggle },
    goalAccountNumbers: () => [],
  });
  const states: LazyTransactionsListState[] = [];
  cubit.subscribe((state) => states.push(state));
  // A function, so each call reads the rows of the current state and not those at set-up.
  const ids = () => cubit.state.transactionData.transactions.map((txn) => txn.id);
  return { cubit, requests, states, ids };
}

describe('LazyTransactionsListCubit', () => {
  // The page size is 5: four rows are fewer than a full page and end the list, while five leave
  // open whether another page exists.
  it.each([
    { name: 'four rows end the list', first: 4, more: false },
    { name: 'five rows may have more', first: 5, more: true },
  ])('$name', async ({ first, more }) => {
    const { cubit, requests, states } = setUp([Either.right(rows(0, first))]);
    await cubit.init(account);
    expect(states[0]?.loadingState).toBe('fullScreen');
    expect(cubit.state.transactionData.hasMoreTransactions).toBe(more);
    // The account's `secureDeposit` type goes out as the text "Security Deposit", and page numbers
    // start at 0.
    expect(requests[0]).toMatchObject({
      accountId: 'sd-1',
      accountType: 'Security Deposit',
      pageSize: 5,
      pageNo: 0,
    });
  });

  // Five rows on each of pages 0 and 1 give ten. Page 2 is empty, which still counts as an answer:
  // the ten rows stay and only the "more" flag drops.
  it('appends further pages; an empty one ends the list and changes nothing', async () => {
    const { cubit, requests, states, ids } = setUp([
      Either.right(rows(0, 5)),
      Either.right(rows(5, 5)),
      Either.right([]),
    ]);
    await cubit.init(account);
    await cubit.loadMoreTransactions();
    // The last state holds the new rows, so the one before it is the loading state emitted ahead
    // of the request.
    expect(states.at(-2)?.loadingState).toBe('partial');
    expect(ids()).toHaveLength(10);
    await cubit.loadMoreTransactions();
    expect(ids()).toHaveLength(10);
    expect(cubit.state.transactionData.hasMoreTransactions).toBe(false);
    // This call must send nothing, which is why the list of requests below stops at page 2.
    await cubit.loadMoreTransactions();
    expect(requests.map((request) => request.pageNo)).toEqual([0, 1, 2]);
  });

  // Two partial rows after five give seven, in order, and two is under the page size, so the list
  // ends. A partial answer with an empty array has nothing to show, so the card may not display
  // rows.
  it('keeps partial rows after those shown, and a partial first page with none is the error box', async () => {
    const more = setUp([Either.right(rows(0, 5)), partial(rows(5, 2))]);
    await more.cubit.init(account);
    await more.cubit.loadMoreTransactions();
    expect(more.ids()).toEqual(['t0', 't1', 't2', 't3', 't4', 't5', 't6']);
    expect(more.cubit.state.transactionData.hasMoreTransactions).toBe(false);

    const none = setUp([partial([])]);
    await none.cubit.init(account);
    expect(none.cubit.state.transactionData.canDisplayTransactions).toBe(false);
  });

  // The fourth answer fails without rows, so the fifteen rows shown before it are dropped. The
  // following `init` asks for page 0, not page 3.
  it('a plain failure after three pages empties the list; trying again starts at page 0', async () => {
    const { cubit, requests, ids } = setUp([
      Either.right(rows(0, 5)),
      Either.right(rows(5, 5)),
      Either.right(rows(10, 5)),
      failed,
      Either.right(rows(0, 5)),
    ]);
    await cubit.init(account);
    await cubit.loadMoreTransactions();
    await cubit.loadMoreTransactions();
    await cubit.loadMoreTransactions();
    expect(cubit.state.transactionData).toEqual({
      transactions: [],
      canDisplayTransactions: false,
      hasMoreTransactions: false,
    });
    await cubit.init(account);
    expect(requests.at(-1)?.pageNo).toBe(0);
    expect(ids()).toHaveLength(5);
  });

  // The action is in exactly one emitted state and gone from the current one, so a listener reacts
  // once.
  it('a session time-out asks once to reopen the home screen', async () => {
    const { cubit, states } = setUp([expired]);
    await cubit.init(account);
    expect(states.filter((state) => state.navigation?.kind === 'reopenHomeScreen')).toHaveLength(1);
    expect(cubit.state.navigation).toBeUndefined();
  });

  // Only a successful answer of true opens the newer details; a toggle that could not be read
  // counts as off.
  it.each([
    { toggle: Either.right(true), kind: 'proceedToTxnDetailsV3' },
    { toggle: Either.right(false), kind: 'proceedToTxnDetails' },
    { toggle: Either.left(AppFailure.genericMessage('no toggle')), kind: 'proceedToTxnDetails' },
  ] as const)('a tap opens $kind, and the action is cleared at once', async ({ toggle, kind }) => {
    const { cubit, states } = setUp([Either.right(rows(0, 2))], toggle);
    await cubit.init(account);
    const [first] = cubit.state.transactionData.transactions;
    if (first === undefined) throw new Error('no row');
    cubit.onTransactionItemTapped(account, first);
    // The state before last carries the action with the tapped row and account; the last one has
    // already cleared it.
    expect(states.at(-2)?.navigation).toEqual({ kind, account, transaction: first });
    expect(cubit.state.navigation).toBeUndefined();
  });

  // Closing does not block later calls; they go out with the aborted signal. The fake does not
  // look at that signal, so the error box here results from the queued failure.
  it('after closing, requests are made with an aborted signal and end in the error box', async () => {
    const { cubit, requests } = setUp([Either.right(rows(0, 5)), failed]);
    await cubit.init(account);
    await cubit.closeDashboard();
    await cubit.loadMoreTransactions();
    expect(requests.at(-1)?.signal?.aborted).toBe(true);
    expect(cubit.state.transactionData.canDisplayTransactions).toBe(false);
  });
});
