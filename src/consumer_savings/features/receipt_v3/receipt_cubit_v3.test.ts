/*
 * Runs the component receipt's cubit against scripted answers and checks both the states it emits
 * and the order of its requests. setUp builds the cubit and returns the recorded calls and states,
 * plus a way to answer a receipt request late. The tests cover loading with failures at its
 * different stages, then saving favourites, the two again buttons and the delayed redirect. Tests
 * about a single tap clear the recorded states first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReceiptSharingMock } from '../../../commons/receipt_picture/receipt_sharing';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { sessionManagerWith } from '../../core/session/session_manager_fixture';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { RECEIPT_AGAIN_REDIRECT_MS, ReceiptCubitV3 } from './receipt_cubit_v3';
import type { ReceiptStateV3 } from './receipt_state_v3';

const SERVER = AppFailure.networkFailure(NetworkFailure.serverError('down'));
const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());

/**
 * The account type decides the path: OTHER_BANK makes the recipient one that can be saved, while
 * leaving it out makes the receipt skip the favourites and bank requests. Account number 999 is
 * what a saved favourite has to match.
 */
function receiptTo(accountType: string | undefined): ReceiptDataEntity {
  return {
    header: { title: 'Transferred money' },
    mainSection: {
      amount: { value: '₱1,500.00', creditDebitIndicator: 'debit', currency: 'PHP' },
      status: { label: 'Completed', type: 'completed' },
    },
    sections: [
      {
        rows: [
          {
            label: { type: 'text', value: 'Gateway', style: 'normal' },
            content: { type: 'asset', value: 'instapay', style: 'normal' },
          },
        ],
        isCollapsible: false,
        isInitiallyExpanded: false,
      },
    ],
    otherFields: {
      recipient: {
        name: 'Ana',
        accountNumber: '999',
        bankName: 'BDO',
        ...(accountType ? { accountType } : {}),
      },
    },
  };
}

/**
 * Numbered favourites with different ids and account numbers; index 1 has account number 1, so it
 * doesn't match the receipt's 999.
 */
const favorite = (index: number): FavoritesModel => ({
  id: `f${index}`,
  favoritesName: `F${index}`,
  recipientName: 'R',
  recipientAccountNumber: `${index}`,
  amount: Money.zero,
  transferType: 'interbankInstapay',
});

/**
 * Leaving out receipt keeps the request pending until answer is called; favorites and banks
 * default to success.
 */
interface SetUp {
  readonly receipt?: Either<AppFailure, ReceiptDataEntity>;
  readonly favorites?: Result<readonly FavoritesModel[]>;
  readonly banks?: Result<readonly never[]>;
}

function setUp(options: SetUp = {}) {
  const calls: string[] = [];
  const { manager } = sessionManagerWith({
    interbankTransfer: () => ({
      // Records the bank request, which the cubit causes only if the session's list is empty, and
      // succeeds with no banks by default.
      getBanks: async () => {
        calls.push('banks');
        return options.banks ?? Result.success([]);
      },
    }),
  });
  // Does nothing until a request is made; each request then puts its own resolver here.
  let answer: (value: Either<AppFailure, ReceiptDataEntity>) => void = () => undefined;
  const cubit = new ReceiptCubitV3({
    sharing: () => new ReceiptSharingMock(),
    getReceipt: {
      call: (params) => {
        calls.push(`receipt ${params.accountId}/${params.transactionId}`);
        return new Promise((resolve) => {
          answer = resolve;
          if (options.receipt) resolve(options.receipt);
        });
      },
    },
    favorites: {
      getFavorites: async () => {
        calls.push('favorites');
        return options.favorites ?? Result.success([favorite(1)]);
      },
    },
    session: manager,
  });
  const states: ReceiptStateV3[] = [];
  // The initial loading state isn't recorded, and init's own loading emission adds no entry while
  // the cubit is already loading, so a simple load leaves just its outcome.
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    states,
    calls,
    manager,
    // Reads the variable at call time; returning answer itself would hand out the do-nothing
    // function from before the request.
    answer: (value: Either<AppFailure, ReceiptDataEntity>) => answer(value),
  };
}

const kinds = (states: readonly ReceiptStateV3[]) => states.map((state) => state.kind);

// Undone after each test, so fake timers can't leak into the async ones.
afterEach(() => vi.useRealTimers());

describe('ReceiptCubitV3', () => {
  // Each case lists the requests in order; where one fails, the later ones must be missing and the
  // receipt must not appear.
  it.each([
    {
      name: 'a receipt that cannot offer saving is shown at once',
      options: { receipt: Either.right(receiptTo(undefined)) },
      calls: ['receipt a-1/t-1'],
      last: 'ready',
    },
    {
      name: 'another bank: the favourites, then the empty bank list, then the receipt',
      options: { receipt: Either.right(receiptTo('OTHER_BANK')) },
      calls: ['receipt a-1/t-1', 'favorites', 'banks'],
      last: 'ready',
    },
    {
      name: 'a failed fetch is an error page',
      options: { receipt: Either.left<AppFailure, ReceiptDataEntity>(SERVER) },
      calls: ['receipt a-1/t-1'],
      last: 'error',
    },
    {
      name: 'a session time-out resets the full screen',
      options: { receipt: Either.left<AppFailure, ReceiptDataEntity>(TIMED_OUT) },
      calls: ['receipt a-1/t-1'],
      last: 'reopenHomeScreen',
    },
    {
      name: 'a failed favourites fetch hides the receipt',
      options: {
        receipt: Either.right(receiptTo('OTHER_BANK')),
        favorites: Result.failure(SERVER),
      },
      calls: ['receipt a-1/t-1', 'favorites'],
      last: 'error',
    },
    {
      name: 'a failed bank list hides the receipt',
      options: { receipt: Either.right(receiptTo('OTHER_BANK')), banks: Result.failure(SERVER) },
      calls: ['receipt a-1/t-1', 'favorites', 'banks'],
      last: 'error',
    },
  ] satisfies ReadonlyArray<{ name: string; options: SetUp; calls: string[]; last: string }>)(
    '$name',
    async ({ options, calls, last }) => {
      const set = setUp(options);
      await set.cubit.init('a-1', 't-1', undefined);
      expect(set.calls).toEqual(calls);
      expect(kinds(set.states)).toEqual([last]);
    },
  );

  it('stores the refreshed favourites, so the receipt no longer offers saving a saved one', async () => {
    const set = setUp({
      receipt: Either.right(receiptTo('OTHER_BANK')),
      favorites: Result.success([{ ...favorite(1), recipientAccountNumber: '999' }]),
    });
    const data = receiptTo('OTHER_BANK');
    // No favourite is cached yet, so the recipient 999 can be saved.
    expect(set.cubit.shouldShowSaveToFavoritesButton(data)).toBe(true);
    await set.cubit.init('a-1', 't-1', undefined);
    expect(set.manager.sessionData.favorites).toHaveLength(1);
    expect(set.cubit.shouldShowSaveToFavoritesButton(data)).toBe(false);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    // No receipt is given, so the request stays open until the test answers it.
    const set = setUp();
    const started = set.cubit.init('a-1', 't-1', undefined);
    set.cubit.close();
    set.answer(Either.right(receiptTo('OTHER_BANK')));
    await started;
    // The late receipt would qualify for saving, yet neither favourites nor banks are requested
    // after close.
    expect(set.calls).toEqual(['receipt a-1/t-1']);
    expect(set.manager.sessionData.favorites).toEqual([]);
  });

  it('local data is shown without a request', () => {
    const set = setUp();
    set.cubit.initWithData(receiptTo(undefined), 'a-1', 'otherBank');
    expect(set.calls).toEqual([]);
    expect(set.cubit.state.kind).toBe('ready');
  });

  // The limit is 20: 19 saved ones leave room for one more, while 20 are refused with no loading
  // state.
  it.each([
    { count: 19, kinds: ['loading', 'proceedToSaveFavorite', 'ready'] },
    { count: 20, kinds: ['maxFavoritesError'] },
  ])('saving with $count favourites of the kind', ({ count, kinds: expected }) => {
    const set = setUp();
    const data = receiptTo('OTHER_BANK');
    set.cubit.initWithData(data, 'a-1', undefined);
    // Drops the states of the set-up so that only the tap's own are compared.
    set.states.length = 0;
    set.cubit.onSaveToFavoriteButtonPressed(
      data,
      Array.from({ length: count }, (_, i) => favorite(i)),
    );
    expect(kinds(set.states)).toEqual(expected);
  });

  it('transfer again and deposit again carry the account and return to the receipt', () => {
    const set = setUp();
    const data = receiptTo(undefined);
    set.cubit.initWithData(data, 'a-1', undefined, {
      accountNumber: '1111',
      accountBalance: Money.ofPesos(50),
    });
    set.states.length = 0;
    set.cubit.onTransferAgainPressed();
    set.cubit.onDepositAgainPressed(data);
    // Each again state is followed at once by the state before it, which leaves the receipt as the
    // current state.
    expect(kinds(set.states)).toEqual(['transferAgain', 'ready', 'depositAgain', 'ready']);
    expect(set.states[0]).toMatchObject({
      fundAccountModel: {
        id: 'a-1',
        name: 'My Savings',
        number: '1111',
        transactionInfo: { transactionSourceType: 'ownSavings' },
      },
    });
    expect(set.states[2]).toMatchObject({
      depositModel: {
        savingAccountInfo: { id: 'a-1', number: '1111', ownerName: 'My Savings' },
        depositToOwnAccountType: 'savingsAccount',
      },
    });
  });

  it('without a balance or a number the "again" buttons are not offered', () => {
    const set = setUp();
    // A number without a balance is enough to deposit but not to transfer.
    set.cubit.initWithData(receiptTo(undefined), 'a-1', undefined, { accountNumber: '1111' });
    expect([set.cubit.canTransferAgain, set.cubit.canDepositAgain]).toEqual([false, true]);
    // Handing over data without an account clears the number stored before, so both buttons go.
    set.cubit.initWithData(receiptTo(undefined), 'a-1', undefined);
    expect([set.cubit.canTransferAgain, set.cubit.canDepositAgain]).toEqual([false, false]);
  });

  it('redirects after the wait, and not once closed', () => {
    vi.useFakeTimers();
    const set = setUp();
    const redirected = vi.fn();
    set.cubit.redirectLater(redirected);
    // One millisecond short of the wait, at 99 of 100, nothing may have happened yet.
    vi.advanceTimersByTime(RECEIPT_AGAIN_REDIRECT_MS - 1);
    expect(redirected).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(redirected).toHaveBeenCalledOnce();
    set.cubit.redirectLater(redirected);
    // Closing cancels the second wait, so the count stays at the one call made before.
    set.cubit.close();
    vi.advanceTimersByTime(RECEIPT_AGAIN_REDIRECT_MS);
    expect(redirected).toHaveBeenCalledOnce();
  });
});
