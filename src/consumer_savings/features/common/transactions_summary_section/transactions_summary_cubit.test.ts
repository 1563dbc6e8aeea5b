/*
 * Drives the summary cubit through loading, failure, retry, tap and closing against a stubbed
 * repository and toggle. `setUp` queues the answers and records both the requests sent and the
 * states emitted, so a test can check the paging as well as what is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { AppFailure } from '../../../core/failures/app_failure';
import { BffFailure } from '../../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import { Either } from '../../../repositories/commons/either';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { TransactionsPageRequest } from '../../../repositories/transactions/transactions_query';
import { TransactionDetailsV2ModelListX } from '../transaction_history/transaction_details_v2_model_list_x';
import { TransactionsSummaryCubit } from './transactions_summary_cubit';
import type { TransactionsSummaryState } from './transactions_summary_state';

/**
 * `openingDate` differs from the date in `row`, so a test can tell the synthetic opening row's
 * date from a fetched row's.
 */
const account: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sa-1',
  accountNumber: '100000000001',
  openingDate: '2024-01-15',
};

/**
 * Starts from the account-opening row to get a filled-in model, then overrides what makes it an
 * ordinary deposit. The index sets both id and amount: `row(1)` is `txn-1` for 101 pesos.
 */
function row(index: number, channel: TransactionDetailsV2Model['channel'] = 'instapay') {
  return {
    ...TransactionDetailsV2ModelListX.accountOpening('', false, '2025-03-01T08:00:00Z'),
    id: `txn-${index}`,
    amount: Money.ofPesos(100 + index),
    isTappable: true,
    transactionType: 'deposit',
    channel,
  } as TransactionDetailsV2Model;
}

/**
 * `init` resolves to void, so the condition holds and this is the `Either`. If `init` came to
 * resolve to something like a number, this would turn into `never` and the queued answers would
 * stop compiling.
 */
type Answer =
  Awaited<ReturnType<TransactionsSummaryCubit['init']>> extends void
    ? Either<AppFailure, readonly TransactionDetailsV2Model[]>
    : never;

/**
 * Each request takes the next queued answer, and an empty queue answers with no rows rather than a
 * failure. The toggle is off unless a test passes its own result.
 */
function setUp(answers: Answer[], pelmar: Either<AppFailure, boolean> = Either.right(false)) {
  const requests: TransactionsPageRequest[] = [];
  const cubit = new TransactionsSummaryCubit({
    transactions: {
      // The abort check comes before the shift, so a cancelled request fails without using up a
      // queued answer.
      getTransactions: async (request) => {
        requests.push(request);
        if (request.signal?.aborted) return Either.left(AppFailure.genericMessage('cancelled'));
        return answers.shift() ?? Either.right([]);
      },
    },
    isToggleEnabled: { call: vi.fn(async () => pelmar) },
    goalAccountNumbers: () => [],
  });
  const states: TransactionsSummaryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, requests, states };
}

const metadata = BffFailure.create('FAILED', 'unmapped', '[TXN001]');

describe('TransactionsSummaryCubit', () => {
  it('asks page 0 of 20 and keeps all twenty rows for "See all"', async () => {
    const rows = Array.from({ length: 20 }, (_, index) => row(index));
    const { cubit, requests } = setUp([Either.right(rows)]);
    await cubit.init(account);
    expect(
      requests.map(({ pageNo, pageSize, accountType }) => ({ pageNo, pageSize, accountType })),
    ).toEqual([{ pageNo: 0, pageSize: 20, accountType: 'Orvia Savings' }]);
    // For a state other than success the expression is `false`, which cannot match the object, so
    // a wrong kind fails here too.
    const state = cubit.state;
    expect(state.kind === 'success' && state.transactionData).toMatchObject({
      canDisplayTransactions: true,
    });
    expect(state.kind === 'success' ? state.transactionData.transactions.length : 0).toBe(20);
  });

  // The opening row is added after the fetched ones, not put in their place: no rows give a list
  // of 1, two hidden rows give a list of 3.
  it.each([
    { name: 'no rows', rows: [] as TransactionDetailsV2Model[] },
    { name: 'only hidden rows', rows: [row(1, 'hide'), row(2, 'hide')] },
  ])('$name end in the synthetic account-opening row', async ({ rows }) => {
    const { cubit } = setUp([Either.right(rows)]);
    await cubit.init(account);
    const state = cubit.state;
    if (state.kind !== 'success') throw new Error(state.kind);
    const last = state.transactionData.transactions.at(-1);
    expect(state.transactionData.transactions).toHaveLength(rows.length + 1);
    expect(last && TransactionDetailsV2ModelListX.isAccountOpening(last)).toBe(true);
    expect(last?.dateTime).toBe('2024-01-15');
    expect(last?.isTappable).toBe(false);
  });

  // The only row is hidden, yet no opening row is added: that step belongs to whole answers, and a
  // partial one skips it.
  it('a partial answer keeps its rows untouched, cannot display them and holds the metadata', async () => {
    const rows = [row(1, 'hide')];
    const partial = AppFailure.bffTierFailure(BffTierFailure.create(metadata, rows));
    const { cubit } = setUp([Either.left(partial)]);
    await cubit.init(account);
    expect(cubit.state).toEqual({
      kind: 'success',
      transactionData: { transactions: rows, canDisplayTransactions: false },
      metadataError: metadata,
    });
  });

  // No failure moves the page number on, a partial answer included, so the second `init` asks page
  // 0 again.
  it.each([
    {
      name: 'a partial answer without rows',
      failure: AppFailure.bffTierFailure(BffTierFailure.create(metadata, [])),
      kind: 'error',
    },
    { name: 'a GM000 failure', failure: AppFailure.bffFailure(metadata), kind: 'error' },
    {
      name: 'a session time-out',
      failure: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      kind: 'reopenHomeScreen',
    },
  ])('$name gives $kind and a retry asks the same page', async ({ failure, kind }) => {
    const { cubit, requests } = setUp([Either.left(failure), Either.right([row(1)])]);
    await cubit.init(account);
    expect(cubit.state.kind).toBe(kind);
    await cubit.init(account);
    expect(requests.map((request) => request.pageNo)).toEqual([0, 0]);
    expect(cubit.state.kind).toBe('success');
  });

  it('a tap opens the receipt the toggle names, then returns to the rows', async () => {
    // A new cubit for each toggle result, since the toggle is read during `init`. A failed toggle
    // lookup counts as off and gives the V2 receipt.
    for (const [toggle, kind] of [
      [Either.right(true), 'proceedWithTransactionDetailsV3'],
      [Either.right(false), 'proceedWithTransactionDetailsV2'],
      [Either.left(AppFailure.genericMessage('no toggle')), 'proceedWithTransactionDetailsV2'],
    ] as const) {
      const { cubit, states } = setUp([Either.right([row(1)])], toggle);
      await cubit.init(account);
      const shown = cubit.state;
      await cubit.onTransactionItemTapped(account, row(1));
      // Only the last two states matter here: the one that opens the receipt, then the rows again.
      expect(states.slice(-2).map((state) => state.kind)).toEqual([kind, 'success']);
      // `toBe` asks for the very same state object, not an equal copy built anew.
      expect(cubit.state).toBe(shown);
    }
  });

  // The first load moves the page on to 1, so the second 0 shows that `refresh` reset it. After
  // closing, `init` still sends its request, but with a signal already aborted, and the stub's
  // failure ends in the error state.
  it('refresh starts again from page 0; after closeDashboard a request fails at once', async () => {
    const { cubit, requests } = setUp([Either.right([row(1)]), Either.right([row(2)])]);
    await cubit.init(account);
    await cubit.refresh(account);
    expect(requests.map((request) => request.pageNo)).toEqual([0, 0]);
    cubit.closeDashboard();
    await cubit.init(account);
    expect(requests.at(-1)?.signal?.aborted).toBe(true);
    expect(cubit.state.kind).toBe('error');
  });
});
