import { describe, expect, it, vi } from 'vitest';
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
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import {
  ReceiptInfoModel,
  type TransferResultReceiptArguments,
} from '../receipt/receipt_info/receipt_info_model';
import { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { analyticsAmountText } from './receipt_analytics';
import { ReceiptCubit } from './receipt_cubit';
import type { ReceiptState } from './receipt_state';

const RESULT: TransferDetailsResultModel = {
  referenceId: 'REF-000000012345',
  recipientName: 'Ana Cruz',
  transactionFee: Money.zero,
  senderAccountNumber: '100012345678',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
};

/**
 * Builds a receipt from own savings to another savings account unless told otherwise; the
 * arguments are spread last, so they win. A favourite counts as saved in these tests when it
 * carries the destination number used here.
 */
function receipt(args: Partial<TransferResultReceiptArguments> = {}): ReceiptInfoModel {
  const model = ReceiptInfoModel.fromTransferResult({
    transactionDateTime: '2025-03-01T08:05:00Z',
    destinationType: 'otherSavings',
    receiptType: 'transfer',
    destinationAccountNumber: '400012345678',
    amount: Money.ofPesos(100),
    sourceType: 'ownSavings',
    result: RESULT,
    ...args,
  });
  // The builder can return no receipt; throwing here narrows the type and stops a bad fixture
  // before it reaches the controller.
  if (!model) throw new Error('expected a receipt');
  return model;
}

/**
 * The only bank the fake directory can hold. Its code is what links a favourite to it, while a
 * receipt names the bank by `bankName`.
 */
const BDO: BankModel = {
  name: 'BDO Unibank',
  code: 'BDO',
  instapay: { active: true, maintenance: false },
};
/**
 * Spread into `receipt` to make an interbank transfer, the case that needs the bank list as well
 * as the favourites. `as const` keeps the literal types the arguments require.
 */
const TO_BDO = {
  destinationType: 'otherBank',
  bankName: 'BDO Unibank',
  transferChannelType: 'instapay',
} as const;

/**
 * Shared by the tests of this file and never reset, so ids and names stay unique but no test may
 * count on their exact numbers.
 */
let sequence = 0;
/**
 * Generated account numbers start with 1000, so a favourite matches the default receipt only when
 * a test sets the recipient's number itself.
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
 * Builds a controller with a fake session and keeps a record of what it does. `cached` and `banks`
 * are what the session holds at the start; `fetched` and `bankReload` decide how the two later
 * reads turn out.
 */
function harness(options: {
  readonly cached?: readonly FavoritesModel[];
  readonly banks?: readonly BankModel[];
  /**
   * When omitted, the read succeeds and returns the cached favourites.
   */
  readonly fetched?: Result<readonly FavoritesModel[]>;
  /**
   * When set, the bank list read fails with this; otherwise it succeeds and fills the session.
   */
  readonly bankReload?: AppFailure;
}) {
  // Replaced as a whole on each change. The getters below read it anew each time, so the
  // controller sees an update at once.
  let data = SessionData.copyWith(SessionData.initial, {
    favorites: options.cached ?? [],
    otherBankList: options.banks ?? [],
  });
  const of = (...types: FavoritesTransferType[]) =>
    data.favorites.filter((entry) => types.includes(entry.transferType));
  const calls: string[] = [];
  const events: string[] = [];
  const logged: { readonly event: string; readonly attributes: unknown }[] = [];
  const session = {
    get sessionData() {
      return data;
    },
    get intrabankFavorites() {
      return of('savingsToSavings');
    },
    get savingsToWalletFavorites() {
      return of('savingsToWallet');
    },
    // Both interbank channels count as one kind, so a favourite saved for PESONet is found for an
    // InstaPay transfer to the same bank and account.
    get interbankFavorites() {
      return of('interbankInstapay', 'interbankPesonet');
    },
    updateFavorites: (favorites: readonly FavoritesModel[]) => {
      data = SessionData.copyWith(data, { favorites });
    },
    reload: vi.fn(
      async (
        item: string,
        onError: (failure: AppFailure) => void,
        callbacks: { readonly onSuccess?: () => void } = {},
      ) => {
        // Recorded before the outcome is decided, so a failed read appears in the list too.
        calls.push(`reload ${item}`);
        if (options.bankReload) onError(options.bankReload);
        else {
          // The bank list is stored before the success callback runs, because the callback may
          // read it from the session.
          data = SessionData.copyWith(data, { otherBankList: [BDO] });
          callbacks.onSuccess?.();
        }
      },
    ),
  };
  const cubit = new ReceiptCubit({
    sharing: () => new ReceiptSharingMock(),
    favorites: {
      getFavorites: async () => {
        calls.push('getFavorites');
        return options.fetched ?? Result.success(options.cached ?? []);
      },
    },
    session: session as never,
    analytics: { logEvent: (event) => void events.push(event) },
    logAnalytics: {
      // Only this logger carries attributes, so `logged` holds its events alone. `events` receives
      // those of both loggers, which makes their order relative to each other testable.
      call: async ({ event, attributes }) => {
        events.push(event);
        logged.push({ event, attributes });
      },
    },
  });
  // Subscribed before the receipt is opened, so the states of `init` are recorded as well; a test
  // interested in later ones has to empty the list first.
  const states: ReceiptState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, calls, events, logged, states, session };
}

/**
 * Opens the receipt the way the tests need it: the model together with the screen data derived
 * from that same model. Once it resolves, loading has settled.
 */
async function start(h: ReturnType<typeof harness>, model: ReceiptInfoModel) {
  await h.cubit.init(model, ReceiptScreenData.fromReceiptInfoModel(model));
}

describe('the transfer receipt controller', () => {
  it.each([
    {
      name: 'a wallet deposit logs its own viewed event, then the deposit receipt event',
      model: receipt({
        sourceType: 'ownWallet',
        destinationType: 'ownSavings',
        receiptType: 'deposit',
      }),
      options: {},
      calls: [],
      events: ['OS_DEPOSIT_WALLET_RECEIPT_VIEWED', 'SAVINGS_SUCCESS_DEPOSIT_RECEIPT'],
    },
    {
      name: 'a transfer to the own wallet logs only its view event',
      model: receipt({ destinationType: 'ownWallet', destinationAccountNumber: '639171234567' }),
      options: {},
      calls: [],
      events: ['SAVINGS_TRANSFER_OWNWALLET_VIEWRECEIPT'],
    },
    {
      name: 'a transfer to an own goal logs nothing and loads nothing',
      model: receipt({ destinationType: 'ownGoal' }),
      options: {},
      calls: [],
      events: [],
    },
    {
      name: 'a recipient already saved is shown without a request',
      model: receipt(),
      options: {
        cached: [favorite('savingsToSavings', { recipientAccountNumber: '400012345678' })],
      },
      calls: [],
      events: ['SAVINGS_TRANSFER_OTHERSAVINGS_VIEWRECEIPT'],
    },
    {
      name: 'another bank without a bank list loads the favourites, then the banks',
      model: receipt(TO_BDO),
      options: {},
      calls: ['getFavorites', 'reload otherBankList'],
      events: ['SAVINGS_TRANSFER_OTHERBANKS_VIEWRECEIPT'],
    },
    {
      name: 'a bank the directory does not know never counts as saved',
      model: receipt({ ...TO_BDO, bankName: 'Gone Bank' }),
      options: {
        banks: [BDO],
        cached: [
          favorite('interbankInstapay', {
            recipientAccountNumber: '400012345678',
            bankCode: 'BDO',
          }),
        ],
      },
      calls: ['getFavorites'],
      events: ['SAVINGS_TRANSFER_OTHERBANKS_VIEWRECEIPT'],
    },
    {
      name: 'a saved favourite at the same bank is shown without a request',
      model: receipt(TO_BDO),
      options: {
        banks: [BDO],
        cached: [
          favorite('interbankPesonet', { recipientAccountNumber: '400012345678', bankCode: 'BDO' }),
        ],
      },
      calls: [],
      events: ['SAVINGS_TRANSFER_OTHERBANKS_VIEWRECEIPT'],
    },
  ])('$name', async ({ model, options, calls, events }) => {
    const h = harness(options);
    await start(h, model);
    // Compares the full list in order, so an empty expectation proves that no request was made.
    expect(h.calls).toEqual(calls);
    expect(h.events).toEqual(events);
    expect(h.cubit.state.kind).toBe('ready');
  });

  it('keeps the loaded favourites in the session', async () => {
    // A favourite of another kind than the receipt's, which shows that the whole answer is stored
    // and not just the matching entries.
    const loaded = [favorite('savingsToWallet')];
    const h = harness({ fetched: Result.success(loaded) });
    await start(h, receipt());
    expect(h.session.sessionData.favorites).toEqual(loaded);
  });

  it.each([
    {
      name: 'a failed favourites read',
      options: { fetched: Result.failure(AppFailure.genericMessage('x')) },
      kind: 'error',
    },
    {
      name: 'a session time-out',
      options: {
        fetched: Result.failure(AppFailure.networkFailure(NetworkFailure.sessionTimedOut())),
      },
      kind: 'reopenHomeScreen',
    },
    {
      name: 'a failed bank list',
      options: { bankReload: AppFailure.genericMessage('x') },
      kind: 'error',
    },
  ] as const)(
    '$name ends in $kind, and retry redraws from the stored receipt',
    async ({ options, kind }) => {
      const h = harness(options);
      // An interbank receipt is used because it makes both reads. The bank list row gets as far as
      // its failure only because the favourites read before it succeeds by default.
      await start(h, receipt(TO_BDO));
      expect(h.cubit.state.kind).toBe(kind);
      // Retry must not fetch again: the call count stays the same and the state is ready right
      // after `reload`, with nothing awaited.
      const callsBefore = h.calls.length;
      h.cubit.reload();
      expect(h.cubit.state.kind).toBe('ready');
      expect(h.calls.length).toBe(callsBefore);
    },
  );

  it.each([
    { saved: 19, states: ['loading', 'proceedToSaveFavorite'] },
    { saved: 20, states: ['maxFavoritesError'] },
  ])('with $saved favourites of the kind, save leads to $states', async ({ saved, states }) => {
    // 19 is the last count that still allows another favourite; 20 is already the maximum and
    // leads to the error without passing through loading.
    const cached = Array.from({ length: saved }, () => favorite('savingsToSavings'));
    const h = harness({ cached });
    const model = receipt();
    await start(h, model);
    // Emptied in place because the subscriber in `harness` pushes into this very array; assigning
    // a new one would miss the states that follow.
    h.states.length = 0;
    h.cubit.onSaveToFavoriteButtonPressed(model);
    expect(h.states).toEqual(states);
    // Hiding the message brings back the receipt only from the maximum error. After a save that
    // went ahead it changes nothing.
    h.cubit.onErrorSnackBarHidden();
    expect(h.cubit.state.kind).toBe(saved === 20 ? 'ready' : 'proceedToSaveFavorite');
  });

  it('counts only the kind that would be saved', async () => {
    // Twenty favourites would block a save if they were of the receipt's kind. These are wallet
    // ones and the receipt goes to a savings account, so none of them counts.
    const cached = Array.from({ length: 20 }, () => favorite('savingsToWallet'));
    const h = harness({ cached });
    const model = receipt();
    await start(h, model);
    h.cubit.onSaveToFavoriteButtonPressed(model);
    expect(h.cubit.state.kind).toBe('proceedToSaveFavorite');
  });

  it('logs the wallet deposit viewed and tapped events with their attributes; no other receipt logs taps', async () => {
    const deposit = harness({});
    await start(
      deposit,
      receipt({ sourceType: 'ownWallet', destinationType: 'ownSavings', receiptType: 'deposit' }),
    );
    // Follows the viewed event that opening the receipt has already logged, hence the two entries
    // in this order.
    await deposit.cubit.logReceiptButtonTapped('Back');
    expect(deposit.logged).toEqual([
      {
        event: 'OS_DEPOSIT_WALLET_RECEIPT_VIEWED',
        attributes: {
          source_page: 'Deposit Bottom Sheet',
          source_button: 'View Receipt',
          status: 'completed',
          amount: '100.0',
          source_account: 'Wallet',
          destination_account: 'Savings',
          reference_id: 'REF-000000012345',
        },
      },
      {
        event: 'OS_DEPOSIT_WALLET_RECEIPT_TAPPED',
        attributes: {
          source_page: 'Acknowledgement Receipt',
          button: 'Back',
          destination_page: 'Savings Dashboard',
        },
      },
    ]);

    // The opposite direction, savings to wallet. Its view event goes through the logger without
    // attributes, so `logged` stays empty both after opening and after the tap.
    const transfer = harness({});
    await start(
      transfer,
      receipt({ destinationType: 'ownWallet', destinationAccountNumber: '639171234567' }),
    );
    await transfer.cubit.logReceiptButtonTapped('Back');
    expect(transfer.logged).toEqual([]);
  });
});

describe('the analytics amount', () => {
  it.each([
    ['100', '100.0'],
    ['100.50', '100.5'],
    ['100.25', '100.25'],
    ['0', '0.0'],
  ])('%s is sent as %s', (amount, text) => {
    // An amount that fails to parse falls back to zero and comes out as "0.0", which fails every
    // row except the one for zero.
    expect(analyticsAmountText(Money.parse(amount) ?? Money.zero)).toBe(text);
  });
});
