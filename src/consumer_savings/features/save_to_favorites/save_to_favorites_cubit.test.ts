/*
 * Checks saving a favourite from the name rules up to the cubit, with the handler's limit and
 * screen arguments in between. The rules and the handler are called directly on built data, while
 * the cubit runs against a fake repository and a fake session made by setUp. That session is a
 * single variable which reload and updateFavorites replace, so a test can read afterwards what the
 * cubit left in it. Cubit tests type a name first and then save, because the save takes the name
 * from the state and not from the request.
 */
import { describe, expect, it, vi } from 'vitest';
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
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import { SaveToFavoritesCubit, type SaveToFavoritesRequest } from './save_to_favorites_cubit';
import { SaveToFavoritesHandler } from './save_to_favorites_handler';
import {
  NAME_CHARACTERS_MESSAGE,
  NAME_EMPTY_MESSAGE,
  NAME_LENGTH_MESSAGE,
  NAME_TAKEN_MESSAGE,
  validateFavoriteName,
} from './save_to_favorites_name_rules';
import type { SaveToFavoritesState } from './save_to_favorites_state';

/**
 * The index goes into both the id and the account number, so favourites built in bulk stay
 * distinct; amount and recipient are the same throughout because no test here depends on them.
 */
function favorite(
  favoritesName: string,
  transferType: FavoritesTransferType,
  index = 0,
): FavoritesModel {
  return {
    id: `f${index}-${favoritesName}`,
    favoritesName,
    recipientName: 'Ana',
    recipientAccountNumber: `4000${index}`,
    amount: Money.ofPesos(100),
    transferType,
  };
}

/**
 * One favourite for each kind of name list: savings, wallet and other bank. The same name can thus
 * be tried against its own kind, where it is taken, and against another, where it is free.
 */
const SAVED = [
  favorite('House', 'savingsToSavings'),
  favorite('Postpaid', 'savingsToWallet'),
  favorite('BDO payee', 'interbankPesonet'),
];
/**
 * Cast because just the name and the code are filled in, which is what the lookup of a code by
 * bank name needs here.
 */
const BANKS = [{ name: 'BDO Unibank', code: 'BDO' }] as unknown as readonly BankModel[];

// Lengths are tried on both sides of the limit: 41 characters fail and 40 pass, and 40 with a
// space at each end still pass because the outer spaces are taken off before counting. "House" is
// free for a wallet although a savings favourite has that name.
describe('the favourite name rules', () => {
  it.each([
    { name: '', kind: 'savings', message: NAME_EMPTY_MESSAGE },
    { name: '   ', kind: 'savings', message: NAME_EMPTY_MESSAGE },
    { name: 'Rent-April', kind: 'savings', message: NAME_CHARACTERS_MESSAGE },
    { name: 'me@home', kind: 'wallet', message: NAME_CHARACTERS_MESSAGE },
    { name: 'x'.repeat(41), kind: 'savings', message: NAME_LENGTH_MESSAGE },
    { name: 'house', kind: 'savings', message: NAME_TAKEN_MESSAGE },
    { name: '  HOUSE ', kind: 'savings', message: NAME_TAKEN_MESSAGE },
    { name: 'bdo PAYEE', kind: 'otherBank', message: NAME_TAKEN_MESSAGE },
    { name: 'x'.repeat(40), kind: 'savings', message: '' },
    { name: ` ${'x'.repeat(40)} `, kind: 'savings', message: '' },
    { name: 'My house', kind: 'savings', message: '' },
    { name: 'House', kind: 'wallet', message: '' },
    { name: 'Postpaid', kind: 'otherBank', message: '' },
  ] as const)('"$name" as $kind: "$message"', ({ name, kind, message }) => {
    const result = validateFavoriteName(name, kind, SAVED);
    // An empty expected message stands for a valid name, so one column of the table gives both
    // halves of the verdict.
    expect(result).toEqual({ isValid: message === '', validationMessage: message });
  });
});

/**
 * A completed outgoing transfer; the deposit amount is negative so that the sign change made for
 * the save screen can be seen. The extra fields are spread last and override the defaults.
 */
function receipt(
  destinationType: ReceiptInfoModel['destinationType'],
  extra: Partial<ReceiptInfoModel> = {},
): ReceiptInfoModel {
  return {
    transactionInfo: new Map([['destinationAccountNumber', '500012345678']]),
    transactionDetails: new Map(),
    transactionDateTime: '2025-03-01T08:00:00Z',
    depositAmount: Money.ofPesos(-500),
    usersAccountNumber: '1',
    receiptTransactionStatus: 'completed',
    sourceType: 'ownSavings',
    nameOfOtherParty: 'Ben',
    runningBalance: '--',
    receiptType: 'transfer',
    destinationType,
    ...extra,
  };
}

/**
 * Builds a list of the given size in one transfer type, with names n0, n1 and so on.
 */
const many = (count: number, type: FavoritesTransferType) =>
  Array.from({ length: count }, (_, i) => favorite(`n${i}`, type, i));

// The edge lies between 19 and 20: with 19 wallets saved one more fits, with 20 it does not. Each
// kind counts for itself, so 20 full wallets leave room for savings, whereas 10 favourites on each
// interbank rail add up to 20 and fill the shared list.
describe('the per-kind limit of the receipts', () => {
  it.each([
    {
      name: '19 wallets admit a wallet',
      saved: many(19, 'savingsToWallet'),
      to: 'otherWallet',
      ok: true,
    },
    {
      name: '20 wallets refuse a wallet',
      saved: many(20, 'savingsToWallet'),
      to: 'otherWallet',
      ok: false,
    },
    {
      name: '20 wallets admit savings',
      saved: many(20, 'savingsToWallet'),
      to: 'otherSavings',
      ok: true,
    },
    {
      name: '20 savings refuse a goal, saved as savings',
      saved: many(20, 'savingsToSavings'),
      to: 'personalGoal',
      ok: false,
    },
    {
      name: '20 savings refuse a time deposit',
      saved: many(20, 'savingsToSavings'),
      to: 'otherTd',
      ok: false,
    },
    {
      name: 'both rails fill one list',
      saved: [...many(10, 'interbankPesonet'), ...many(10, 'interbankInstapay')],
      to: 'otherBank',
      ok: false,
    },
  ] as const)('$name', ({ saved, to, ok }) => {
    expect(SaveToFavoritesHandler.hasRoomFor(receipt(to), saved)).toBe(ok);
  });

  // The receipt's -500 pesos become 500, and the account number comes out of the transactionInfo
  // map. The bank code is passed through from the extra arguments even though this recipient is a
  // wallet.
  it('gives the save screen the recipient, its kind and the amount made positive', () => {
    const args = SaveToFavoritesHandler.screenArgsOf(receipt('otherWallet'), { bankCode: 'X' });
    expect(args).toMatchObject({
      recipientName: 'Ben',
      favoriteType: { kind: 'wallet', accountNumber: '500012345678' },
      amount: Money.ofPesos(500),
      bankCode: 'X',
    });
  });
});

/**
 * Builds an initialised cubit over fakes. The answer is either a fixed result or a function of the
 * favourite sent, for tests that want it echoed back with an id. Passing an empty bank list makes
 * an other-bank save without its own code go through reload, which then gives either the third
 * argument's banks or its failure.
 */
function setUp(
  answer: Result<FavoritesModel> | ((favorite: FavoritesModel) => Result<FavoritesModel>),
  banks: readonly BankModel[] = BANKS,
  reloaded: readonly BankModel[] | AppFailure = BANKS,
) {
  let data: SessionData = { ...SessionData.initial, favorites: SAVED, otherBankList: banks };
  const saveFavorite = vi.fn(async (favorite: FavoritesModel) =>
    typeof answer === 'function' ? answer(favorite) : answer,
  );
  const reload = vi.fn(async (_item: unknown, onError: (failure: AppFailure) => void) => {
    // A failure carries a kind and an array of banks does not, which tells the two apart. A
    // failure goes to the callback and the promise still resolves, so the cubit has to learn of it
    // through the callback.
    if ('kind' in reloaded) onError(reloaded);
    else data = { ...data, otherBankList: reloaded };
  });
  const session = {
    // A getter, since data is replaced and not mutated: the cubit has to see the reloaded banks on
    // its next read.
    get sessionData() {
      return data;
    },
    reload,
    updateFavorites: vi.fn((favorites: readonly FavoritesModel[]) => {
      data = { ...data, favorites };
      return data;
    }),
  };
  const cubit = new SaveToFavoritesCubit({ saveFavorite }, session);
  const states: SaveToFavoritesState[] = [];
  // Subscribed before init, so the first ready state is recorded as well; the tests look at the
  // tail of the list for that reason.
  cubit.subscribe((state) => states.push(state));
  cubit.init();
  // The session is returned as a function because the object held by data at this point is
  // outdated after the first update.
  return { cubit, states, saveFavorite, reload, session: () => data };
}

const WALLET: SaveToFavoritesRequest = {
  recipientName: 'BEN REYES',
  favoriteType: { kind: 'wallet', accountNumber: '639189876543' },
  amount: Money.ofPesos(75),
};
/**
 * Has no bank code of its own, so unless a test adds one the code must come from the directory by
 * the name "BDO Unibank".
 */
const OTHER_BANK: SaveToFavoritesRequest = {
  recipientName: 'Juan',
  favoriteType: {
    kind: 'otherBank',
    accountNumber: '999',
    bankName: 'BDO Unibank',
    channel: 'instapay',
  },
  amount: Money.ofPesos(10),
};

describe('SaveToFavoritesCubit', () => {
  // Three spaces enable the button, as it only asks for non-empty text, and are then refused on
  // saving as blank. "  Postpaid" is refused too, since without its outer spaces it equals a saved
  // wallet favourite.
  it('enables Save for any typed text and keeps a bad name from the back end', async () => {
    const { cubit, saveFavorite } = setUp(Result.success(favorite('x', 'savingsToWallet')));
    cubit.onFavoriteNameUpdated('   ');
    expect(cubit.state).toMatchObject({ kind: 'ready', model: { buttonEnabled: true } });
    await cubit.onSaveButtonClicked(WALLET);
    expect(cubit.state).toMatchObject({
      kind: 'ready',
      model: { nameValidation: { isValid: false, validationMessage: NAME_EMPTY_MESSAGE } },
    });
    cubit.onFavoriteNameUpdated('  Postpaid');
    await cubit.onSaveButtonClicked(WALLET);
    expect(saveFavorite).not.toHaveBeenCalled();
    cubit.onFavoriteNameUpdated('');
    expect(cubit.state).toMatchObject({ model: { buttonEnabled: false } });
  });

  // Spaces are ignored for checking but not for storing: " Ben " is sent with both of them. The id
  // goes out empty, and the favourite that reaches the session is the one the repository answered
  // with.
  it('stores the name as typed, adds the saved favourite to the session and proceeds', async () => {
    const stored = { ...favorite('Ben', 'savingsToWallet'), id: 'new-1' };
    const { cubit, states, saveFavorite, session } = setUp(Result.success(stored));
    cubit.onFavoriteNameUpdated(' Ben ');
    await cubit.onSaveButtonClicked(WALLET);
    expect(saveFavorite).toHaveBeenCalledWith({
      id: '',
      favoritesName: ' Ben ',
      recipientName: 'BEN REYES',
      recipientAccountNumber: '639189876543',
      amount: Money.ofPesos(75),
      transferType: 'savingsToWallet',
    });
    // The order matters to a listener: proceed is seen once, and ready then brings the form back.
    expect(states.slice(-3).map((state) => state.kind)).toEqual(['loading', 'proceed', 'ready']);
    // Compares by identity, so a copy of the stored favourite would not pass.
    expect(session().favorites).toContain(stored);
  });

  // Covers the three sources of a bank code in their order of precedence. In the last row the
  // cached list is empty, and the fake reload fills in the banks in which "BDO Unibank" gives
  // "BDO".
  it.each([
    { name: 'the transfer code wins over the name', code: 'BDO-X', banks: BANKS, sent: 'BDO-X' },
    { name: 'the name finds the code without one', code: undefined, banks: BANKS, sent: 'BDO' },
    { name: 'the directory is fetched when empty', code: undefined, banks: [], sent: 'BDO' },
  ])('another bank: $name', async ({ code, banks, sent }) => {
    const { cubit, saveFavorite } = setUp((f) => Result.success({ ...f, id: 'n' }), banks);
    cubit.onFavoriteNameUpdated('Juan BDO');
    await cubit.onSaveButtonClicked({
      ...OTHER_BANK,
      ...(code === undefined ? {} : { bankCode: code }),
    });
    expect(saveFavorite).toHaveBeenCalledWith(
      expect.objectContaining({ bankCode: sent, transferType: 'interbankInstapay' }),
    );
  });

  // A bank name missing from a filled directory is no failure: the save goes ahead and the
  // bankCode key is left out altogether, not sent as undefined.
  it('saves another bank it cannot name without a bank code', async () => {
    const { cubit, saveFavorite, states } = setUp((f) => Result.success({ ...f, id: 'n' }));
    cubit.onFavoriteNameUpdated('Juan');
    await cubit.onSaveButtonClicked({
      ...OTHER_BANK,
      favoriteType: {
        kind: 'otherBank',
        accountNumber: '999',
        bankName: 'Renamed Bank',
        channel: 'instapay',
      },
    });
    expect(saveFavorite).toHaveBeenCalledTimes(1);
    expect(saveFavorite.mock.calls[0]?.[0]).not.toHaveProperty('bankCode');
    expect(states.slice(-2).map((state) => state.kind)).toEqual(['proceed', 'ready']);
  });

  // Failures at two points, the directory fetch and the save itself, each tried with an ordinary
  // error and with a session timeout. The directory rows start without banks to force the fetch;
  // their successful save answer would produce a different final state if the cubit carried on
  // after the failed fetch.
  it.each([
    {
      name: 'a failed directory',
      banks: [],
      reloaded: AppFailure.networkFailure(NetworkFailure.notFound('x')),
      saved: Result.success(favorite('x', 'interbankInstapay')),
      kind: 'error',
    },
    {
      name: 'a timed-out directory',
      banks: [],
      reloaded: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      saved: Result.success(favorite('x', 'interbankInstapay')),
      kind: 'reopenHomeScreen',
    },
    {
      name: 'a failed save',
      banks: BANKS,
      reloaded: BANKS,
      saved: Result.failure<FavoritesModel>(
        AppFailure.networkFailure(NetworkFailure.notFound('x')),
      ),
      kind: 'error',
    },
    {
      name: 'a timed-out save',
      banks: BANKS,
      reloaded: BANKS,
      saved: Result.failure<FavoritesModel>(
        AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      ),
      kind: 'reopenHomeScreen',
    },
  ])(
    '$name ends in $kind and leaves the session alone',
    async ({ banks, reloaded, saved, kind }) => {
      const { cubit, session } = setUp(saved, banks, reloaded);
      cubit.onFavoriteNameUpdated('Juan');
      await cubit.onSaveButtonClicked(OTHER_BANK);
      expect(cubit.state.kind).toBe(kind);
      // No favourite may be added before the back end has confirmed it.
      expect(session().favorites).toEqual(SAVED);
    },
  );
});
