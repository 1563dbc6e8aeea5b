/*
 * Drives the receipt controller through fake repositories and a fake session, then checks three
 * records: the order of the calls made, the analytics events logged and the kinds of state
 * emitted. Each test builds its own harness, so session data and records are not shared between
 * tests; the one shared counter just numbers the favourites. The cases follow a receipt from its
 * fetch, through the favourites and bank list reads, to the ready, error or save states, and also
 * cover closing during a read.
 */
import { describe, expect, it } from 'vitest';
import { ReceiptSharingMock } from '../../../commons/receipt_picture/receipt_sharing';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type {
  FavoritesModel,
  FavoritesTransferType,
} from '../../core/session/models/favorites_model';
import { SessionData } from '../../core/session/session_data';
import { Result } from '../../repositories/commons/result';
import type { BankModel } from '../../repositories/interbank/bank_model';
import { TransactionReceiptModel } from '../../repositories/receipt/transaction_receipt_model';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import type { ITransactionsRepository } from '../../repositories/transactions/transactions_repository';
import { ReceiptCubit2 } from './receipt_cubit2';
import type { ReceiptState2 } from './receipt_state2';

/**
 * The name is built from the account number, and `extra` is spread last so that it can replace a
 * default such as the null bankName.
 */
const participant = (accountType: string, accountNumber: string, extra: object = {}) => ({
  accountNumber,
  name: `Name ${accountNumber}`,
  bankName: null,
  accountType,
  accountSubType: null,
  goalAccount: null,
  ...extra,
});

/**
 * Builds the model through the same JSON reader that takes wire data, so account types are given
 * in wire form ('OWN_SAVINGS') and come out as the model's own ('ownSavings').
 */
function receipt(
  recipient: object,
  overrides: Record<string, unknown> = {},
): TransactionReceiptModel {
  const read = TransactionReceiptModel.json.read({
    title: 'Transfer',
    emoji: 'GEM',
    subTitle: [{ type: 'header', value: 'Sent' }],
    status: 'COMPLETED',
    amount: -1500.5,
    dateTime: '2025-03-01T08:00:00Z',
    details: [],
    notes: '',
    runningBalance: '23000.00',
    supplementaryData: { sender: participant('OWN_SAVINGS', '1000'), recipient },
    channel: 'instapay',
    transactionType: 'transfer',
    ...overrides,
  });
  // A fixture the reader rejects stops the test here with the reader's error, instead of failing
  // later in an unrelated expectation.
  if (!read.ok) throw new Error(JSON.stringify(read.error));
  return read.value;
}

/**
 * The bank name equals the name of the BDO entry below.
 */
const TO_BANK = participant('OTHER_BANK', '9999', { bankName: 'BDO Unibank' });
const TO_SAVINGS = participant('OTHER_SAVINGS', '4000');
/**
 * Carries the same type and number as the sender in the fixture above.
 */
const TO_OWN_SAVINGS = participant('OWN_SAVINGS', '1000');
const BDO: BankModel = {
  name: 'BDO Unibank',
  code: 'BDO',
  instapay: { active: true, maintenance: false },
};

/**
 * The controller reads just these three fields of a row, hence the cast from a partial object.
 */
const row = (channel: string) =>
  ({ id: 'tx-1', channel, transactionType: 'transfer' }) as unknown as TransactionDetailsV2Model;

/**
 * Shared by the whole file, so tests should not rely on a particular number in an id or a name.
 */
let sequence = 0;
/**
 * Each call gives a distinct favourite: the first has id 'fav-1' and account '10001'. A test that
 * needs a match with a recipient passes the account number in `change`.
 */
function favorite(
  transferType: FavoritesTransferType,
  change: Partial<FavoritesModel> = {},
): FavoritesModel {
  sequence += 1;
  return {
    id: `fav-${sequence}`,
    favoritesName: `Payee ${sequence}`,
    recipientName: `Recipient ${sequence}`,
    recipientAccountNumber: `1000${sequence}`,
    amount: Money.ofPesos(100),
    transferType,
    ...change,
  };
}

/**
 * Builds a controller with its fakes. `cached` and `banks` are what the session holds at the
 * start, `favorites` is what the repository answers, and `read` replaces the whole receipt read,
 * in which case that read is no longer recorded in `calls`.
 */
function harness(options: {
  readonly fetched: Result<TransactionReceiptModel>;
  readonly cached?: readonly FavoritesModel[];
  readonly banks?: readonly BankModel[];
  readonly favorites?: Result<readonly FavoritesModel[]>;
  readonly read?: ITransactionsRepository['getTransactionById'];
}) {
  // Replaced as a whole by updateFavorites and reload below, so it stands for the live session.
  let data = SessionData.copyWith(SessionData.initial, {
    favorites: options.cached ?? [],
    otherBankList: options.banks ?? [],
  });
  // Filters the current `data` at each call, so a lookup made after updateFavorites sees the new
  // list.
  const of = (...types: FavoritesTransferType[]) =>
    data.favorites.filter((entry) => types.includes(entry.transferType));
  // Repository reads and session reloads share one list, which lets a test check their order
  // across both.
  const calls: string[] = [];
  const events: string[] = [];
  const cubit = new ReceiptCubit2({
    sharing: () => new ReceiptSharingMock(),
    transactions: {
      getTransactionById:
        options.read ??
        (async (accountId, id, signal) => {
          calls.push(`receipt ${accountId}/${id}`);
          // Checks for each test using this default read that the controller hands over a signal
          // it can abort.
          expect(signal).toBeInstanceOf(AbortSignal);
          return options.fetched;
        }),
    },
    favorites: {
      getFavorites: async () => {
        calls.push('favorites');
        // Without an explicit answer the repository returns what the session already holds, so
        // loading changes nothing.
        return options.favorites ?? Result.success(options.cached ?? []);
      },
    },
    session: {
      // A getter is needed because `data` is reassigned; a plain property would keep the initial
      // session.
      get sessionData() {
        return data;
      },
      get intrabankFavorites() {
        return of('savingsToSavings');
      },
      get savingsToWalletFavorites() {
        return of('savingsToWallet');
      },
      // Instapay and Pesonet favourites count as one kind, which the limit test below relies on.
      get interbankFavorites() {
        return of('interbankInstapay', 'interbankPesonet');
      },
      updateFavorites: (favorites: readonly FavoritesModel[]) => {
        data = SessionData.copyWith(data, { favorites });
      },
      reload: async (
        item: string,
        _onError: unknown,
        callbacks: { readonly onSuccess?: () => void } = {},
      ) => {
        calls.push(`reload ${item}`);
        // The bank list is filled before onSuccess runs, so the callback sees a session that
        // already has banks. This fake has no failing path.
        data = SessionData.copyWith(data, { otherBankList: [BDO] });
        callbacks.onSuccess?.();
      },
    } as never,
    analytics: { logEvent: (event) => void events.push(event) },
  });
  // Keeps the kinds alone, which is enough to check a sequence of states.
  const states: ReceiptState2['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, calls, events, states };
}

describe('the transaction receipt controller', () => {
  // The three ways to reach ready: no check needed, favourites and banks both loaded, and a match
  // in the cached favourites. In the second, the empty bank list is what adds 'reload
  // otherBankList' after 'favorites'.
  it.each([
    {
      name: 'an own-savings recipient is not checked and logs the deposit event',
      model: receipt(TO_OWN_SAVINGS),
      options: {},
      calls: ['receipt sa-1/tx-1'],
      events: ['SAVINGS_SUCCESS_DEPOSIT_RECEIPT'],
    },
    {
      name: 'an other-bank recipient with no banks cached loads favourites, then the banks',
      model: receipt(TO_BANK),
      options: {},
      calls: ['receipt sa-1/tx-1', 'favorites', 'reload otherBankList'],
      events: ['SAVINGS_TRANSFER_OTHERBANKS_VIEWRECEIPT'],
    },
    {
      name: 'a recipient already saved is shown without loading favourites',
      model: receipt(TO_SAVINGS),
      options: { cached: [favorite('savingsToSavings', { recipientAccountNumber: '4000' })] },
      calls: ['receipt sa-1/tx-1'],
      events: ['SAVINGS_TRANSFER_OTHERSAVINGS_VIEWRECEIPT'],
    },
  ])('$name', async ({ model, options, calls, events }) => {
    const h = harness({ fetched: Result.success(model), ...options });
    await h.cubit.init('sa-1', row('instapay'));
    expect(h.calls).toEqual(calls);
    expect(h.events).toEqual(events);
    expect(h.cubit.state.kind).toBe('ready');
  });

  // The receipt fixture itself says 'instapay'. A known row channel replaces it, while 'unknown'
  // leaves it in place.
  it.each([
    { rowChannel: 'orviabankToOrviapull', shown: 'orviabankToOrviapull' },
    { rowChannel: 'unknown', shown: 'instapay' },
  ])(
    'a row channel $rowChannel gives the receipt the channel $shown',
    async ({ rowChannel, shown }) => {
      const h = harness({ fetched: Result.success(receipt(TO_OWN_SAVINGS)) });
      await h.cubit.init('sa-1', row(rowChannel));
      const { state } = h.cubit;
      // Yields false when the state is not ready, so a wrong kind fails the comparison too.
      expect(state.kind === 'ready' && state.model.channel).toBe(shown);
    },
  );

  // Both failures come from the same read; the kind of failure alone decides between the error
  // view and the way back to the home screen.
  it.each([
    {
      name: 'a failed receipt read',
      fetched: Result.failure(AppFailure.genericMessage('x')),
      kind: 'error',
    },
    {
      name: 'a session time-out',
      fetched: Result.failure(AppFailure.networkFailure(NetworkFailure.sessionTimedOut())),
      kind: 'reopenHomeScreen',
    },
  ] as const)('$name ends in $kind', async ({ fetched, kind }) => {
    const h = harness({ fetched });
    await h.cubit.init('sa-1', row('instapay'));
    expect(h.cubit.state.kind).toBe(kind);
  });

  // No favourite is cached for this recipient, so init goes on to the favourites read and fails
  // there.
  it('a failed favourites read after a good receipt shows the error', async () => {
    const h = harness({
      fetched: Result.success(receipt(TO_SAVINGS)),
      favorites: Result.failure(AppFailure.genericMessage('x')),
    });
    await h.cubit.init('sa-1', row('instapay'));
    expect(h.cubit.state.kind).toBe('error');
  });

  it('cancels its read and emits nothing once the screen closed', async () => {
    // Filled in when the read starts, so the test can answer at a moment of its choosing.
    let answer: (value: Result<TransactionReceiptModel>) => void = () => {};
    let seen: AbortSignal | undefined;
    const h = harness({
      fetched: Result.success(receipt(TO_OWN_SAVINGS)),
      read: (_account, _id, signal) => {
        seen = signal;
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    // Not awaited: init runs up to its first await, so the read has begun and `seen` is set when
    // this line returns.
    const pending = h.cubit.init('sa-1', row('instapay'));
    // Drops the loading state init has just emitted; whatever is left at the end came after the
    // close.
    h.states.length = 0;
    h.cubit.close();
    expect(seen?.aborted).toBe(true);
    // The answer arrives after the close, and init must return without emitting or logging.
    answer(Result.success(receipt(TO_OWN_SAVINGS)));
    await pending;
    expect(h.states).toEqual([]);
    expect(h.events).toEqual([]);
  });

  it('with 20 interbank favourites the save shows the limit each time the message closed', async () => {
    // Ten Instapay and ten Pesonet entries, so the limit is reached only if both are counted
    // together.
    const cached = Array.from({ length: 20 }, (_, index) =>
      favorite(index % 2 === 0 ? 'interbankInstapay' : 'interbankPesonet'),
    );
    const model = receipt(TO_BANK);
    // The bank list is filled, so init reaches ready without a reload.
    const h = harness({ fetched: Result.success(model), cached, banks: [BDO] });
    await h.cubit.init('sa-1', row('instapay'));
    h.states.length = 0;
    h.cubit.onSaveToFavoriteButtonPressed(model);
    // Stands for the message going away, which must bring back ready before the second press.
    h.cubit.onErrorSnackBarHidden();
    h.cubit.onSaveToFavoriteButtonPressed(model);
    expect(h.states).toEqual(['maxFavoritesError', 'ready', 'maxFavoritesError']);
  });

  // The session holds no favourites, so the count for this recipient is 0 and below the limit.
  it('with room left the save goes through loading to the save screen', async () => {
    const model = receipt(TO_SAVINGS);
    const h = harness({ fetched: Result.success(model) });
    await h.cubit.init('sa-1', row('instapay'));
    h.states.length = 0;
    h.cubit.onSaveToFavoriteButtonPressed(model);
    // Both states are emitted within the one call, with loading first.
    expect(h.states).toEqual(['loading', 'proceedToSaveFavorite']);
  });
});
