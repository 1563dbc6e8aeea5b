/*
 * Checks how favourites are matched to transfers, when a receipt may offer to save one, and how a
 * finished transfer updates a saved amount. The first groups call the utility directly with small
 * fixtures. The last group runs a real update cubit against a fake updater and a fake session, so
 * the lookup, the request, the cubit's state and the cache are tested together.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import type {
  FavoritesModel,
  FavoritesTransferType,
} from '../../core/session/models/favorites_model';
import { SessionData } from '../../core/session/session_data';
import { Result } from '../../repositories/commons/result';
import type { BankModel } from '../../repositories/interbank/bank_model';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import { FavoritesUtil } from './favorites_util';
import { UpdateFavoriteCubit } from './update_favorite_cubit';

/**
 * Every favourite starts at 500 pesos, the figure the update tests compare against, and extra
 * fields override the defaults because they are spread last.
 */
function favorite(
  id: string,
  transferType: FavoritesTransferType,
  recipientAccountNumber: string,
  extra: Partial<FavoritesModel> = {},
): FavoritesModel {
  return {
    id,
    favoritesName: id,
    recipientName: 'Ana',
    recipientAccountNumber,
    amount: Money.ofPesos(500),
    transferType,
    ...extra,
  };
}

/**
 * One favourite per matching rule: a wallet found by phone number, a savings account, and an
 * interbank one that also needs its bank code.
 */
const WALLET = favorite('w', 'savingsToWallet', '639171234567');
const SAVINGS = favorite('s', 'savingsToSavings', '400012345678');
const PESONET = favorite('p', 'interbankPesonet', '999000111222', { bankCode: 'BDO' });
const FAVORITES = [WALLET, SAVINGS, PESONET];
/**
 * Only the name and code are filled in, hence the cast through unknown. The directory knows one
 * bank, so any other name resolves to no code.
 */
const BANKS = [{ name: 'BDO Unibank', code: 'BDO' }] as unknown as readonly BankModel[];

/**
 * Builds a completed transfer of 500 pesos from the own savings; the default account number is
 * that of the saved savings favourite. Overrides come last and can replace any field, including
 * the source.
 */
function receipt(
  destinationType: TransferAccountType,
  overrides: Partial<ReceiptInfoModel> = {},
  accountNumber: string | undefined = '400012345678',
): ReceiptInfoModel {
  return {
    transactionInfo: new Map(
      accountNumber === undefined ? [] : [['destinationAccountNumber', accountNumber] as const],
    ),
    transactionDetails: new Map(),
    transactionDateTime: '2025-03-01T08:00:00Z',
    depositAmount: Money.ofPesos(500),
    usersAccountNumber: '1',
    receiptTransactionStatus: 'completed',
    sourceType: 'ownSavings',
    runningBalance: '--',
    receiptType: 'transfer',
    destinationType,
    ...overrides,
  };
}

describe('FavoritesUtil.getExistingFavorite', () => {
  // Each row gives number, kind, bank code and the expected id. A match needs the number and the
  // kind, where the two interbank rails count as one kind, and for interbank also the bank code.
  // So 999000111222 over InstaPay at BDO finds the PESONet favourite, while BPI or a missing code
  // finds nothing.
  it.each([
    ['a wallet by number and kind', '639171234567', 'savingsToWallet', undefined, 'w'],
    ['no wallet under the savings kind', '639171234567', 'savingsToSavings', undefined, undefined],
    [
      'a PESONet favourite for an InstaPay transfer',
      '999000111222',
      'interbankInstapay',
      'BDO',
      'p',
    ],
    ['no favourite at another bank', '999000111222', 'interbankPesonet', 'BPI', undefined],
    [
      'no favourite without the bank code',
      '999000111222',
      'interbankPesonet',
      undefined,
      undefined,
    ],
  ] as const)('finds %s', (_name, number, type, code, id) => {
    expect(FavoritesUtil.getExistingFavorite(FAVORITES, number, type, code)?.id).toBe(id);
  });
});

describe('FavoritesUtil validity', () => {
  // Own wallets, own goals and business deposits are ruled out by destination. The last row shows
  // that the channel counts too: otherSavings passes without a channel but fails over savingsToBD.
  it.each([
    ['otherSavings', undefined, true],
    ['otherWallet', undefined, true],
    ['otherBank', 'instapay', true],
    ['personalGoal', undefined, true],
    ['otherTd', undefined, true],
    ['ownWallet', undefined, false],
    ['ownGoal', undefined, false],
    ['businessDeposit', undefined, false],
    ['otherSavings', 'savingsToBD', false],
  ] as const)('a %s destination over %s can have favourites: %s', (type, channel, valid) => {
    expect(FavoritesUtil.isValidForCheckingFavorites(type, channel)).toBe(valid);
  });

  // The second case uses a destination that is valid by itself, so the false result comes from the
  // source alone.
  it('needs a destination and the own savings as the source', () => {
    expect(FavoritesUtil.isValidForCheckingFavorites(undefined, undefined)).toBe(false);
    expect(
      FavoritesUtil.isReceiptValidForCheckingFavorites(
        receipt('otherSavings', { sourceType: 'ownWallet' }),
      ),
    ).toBe(false);
  });

  // The two parts of the session the check reads: the saved favourites and the bank directory that
  // turns a bank name into a code.
  const session = (favorites: readonly FavoritesModel[]) => ({ favorites, otherBankList: BANKS });

  // True means that saving is offered, so an already saved recipient gives false. A personal goal
  // with the number 400012345678 is found among the savings favourites. BDO Unibank resolves to
  // BDO and matches the PESONet favourite even over InstaPay, while BPI is not in the directory
  // and so matches nothing and is offered.
  it.each([
    ['a new savings account', receipt('otherSavings', {}, '400099999999'), true],
    ['a saved savings account', receipt('otherSavings'), false],
    ['a saved goal (saved as savings)', receipt('personalGoal'), false],
    ['a saved wallet', receipt('otherWallet', {}, '639171234567'), false],
    [
      'a saved account and bank on the other rail',
      receipt(
        'otherBank',
        { bankName: 'BDO Unibank', transferChannelType: 'instapay' },
        '999000111222',
      ),
      false,
    ],
    [
      'the same account at another bank',
      receipt('otherBank', { bankName: 'BPI', transferChannelType: 'pesonet' }, '999000111222'),
      true,
    ],
    ['a receipt without an account number', receipt('otherSavings', {}, undefined), false],
    [
      'another bank without a channel',
      receipt('otherBank', { bankName: 'BDO Unibank' }, '111'),
      false,
    ],
    [
      'another bank without a name',
      receipt('otherBank', { transferChannelType: 'pesonet' }, '111'),
      false,
    ],
  ])('offers saving %s: %s', (_name, model, offered) => {
    expect(FavoritesUtil.isReceiptValidForSavingFavorites(model, session(FAVORITES))).toBe(offered);
  });

  // Renamed Bank is not in the directory, so without a code the saved favourite goes unrecognised
  // and saving is offered. Passing BDO as the third argument finds it for the same receipt, and
  // the offer disappears.
  it("takes the transfer's bank code before the directory's", () => {
    const model = receipt(
      'otherBank',
      { bankName: 'Renamed Bank', transferChannelType: 'pesonet' },
      '999000111222',
    );
    expect(FavoritesUtil.isReceiptValidForSavingFavorites(model, session(FAVORITES))).toBe(true);
    expect(FavoritesUtil.isReceiptValidForSavingFavorites(model, session(FAVORITES), 'BDO')).toBe(
      false,
    );
  });

  it('counts the limit per saved kind: goals fill the savings kind, both rails one list', () => {
    const savings = Array.from({ length: 20 }, (_, i) =>
      favorite(`s${i}`, 'savingsToSavings', `5000${i}`),
    );
    // Odd indexes become PESONet and even ones InstaPay, ten of each. Neither rail reaches twenty
    // alone, so the refusal below shows that they are counted together.
    const banks = Array.from({ length: 20 }, (_, i) =>
      favorite(`b${i}`, i % 2 ? 'interbankPesonet' : 'interbankInstapay', `7000${i}`, {
        bankCode: 'BDO',
      }),
    );
    const full = [...savings, ...banks];
    expect(FavoritesUtil.hasRoomFor(full, 'savingsToSavings')).toBe(false);
    expect(FavoritesUtil.hasRoomFor(full, 'interbankPesonet')).toBe(false);
    expect(FavoritesUtil.hasRoomFor(full, 'savingsToWallet')).toBe(true);
    // Dropping one entry leaves 19 and there is room again, which puts the limit at exactly 20.
    expect(FavoritesUtil.hasRoomFor(savings.slice(1), 'savingsToSavings')).toBe(true);
    // The offer stands at the limit: taking it is what the limit refuses.
    expect(
      FavoritesUtil.isReceiptValidForSavingFavorites(receipt('otherTd', {}, '1'), session(full)),
    ).toBe(true);
  });

  // Maps a receipt to what would be saved. Both wallet destinations give the wallet kind, another
  // person's time deposit is saved as savings, and only the bank case carries a bank name and
  // channel. An account number of blanks yields undefined.
  it.each([
    [
      receipt('otherBank', { bankName: 'BDO', transferChannelType: 'pesonet' }, '9'),
      { kind: 'otherBank', accountNumber: '9', bankName: 'BDO', channel: 'pesonet' },
    ],
    [receipt('ownWallet', {}, '639'), { kind: 'wallet', accountNumber: '639' }],
    [receipt('otherWallet', {}, '639'), { kind: 'wallet', accountNumber: '639' }],
    [receipt('otherTd', {}, '4'), { kind: 'savings', accountNumber: '4' }],
    [receipt('otherSavings', {}, ' '), undefined],
  ])('saves %# as %o', (model, type) => {
    expect(FavoritesUtil.saveToFavoriteType(model)).toEqual(type);
  });
});

describe('the favourite update after a transfer', () => {
  // Wires the cubit to an updater that records each model it is sent and returns the given answer.
  // The session shares its favourites with the cubit, so a test can inspect both the request and
  // the cache afterwards.
  function setUp(answer: Result<FavoritesModel>, favorites: readonly FavoritesModel[] = FAVORITES) {
    const sent: FavoritesModel[] = [];
    const session = {
      sessionData: { ...SessionData.initial, favorites, otherBankList: BANKS },
      // Replaces the session data object instead of changing it, so a test has to read
      // session.sessionData again after the update to see the new list.
      updateFavorites(list: readonly FavoritesModel[]): SessionData {
        this.sessionData = { ...this.sessionData, favorites: list };
        return this.sessionData;
      },
    };
    const cubit = new UpdateFavoriteCubit(
      {
        updateFavorite: async (model) => {
          sent.push(model);
          return answer;
        },
      },
      session,
    );
    return { cubit, sent, session };
  }

  // The transfer's 500 pesos equal the saved amount, so the utility stops before any request and
  // the cubit keeps its first state.
  it('sends nothing when the amount is the same, and stays loading', async () => {
    const { cubit, sent } = setUp(Result.success(WALLET));
    await FavoritesUtil.updateFavorite(
      cubit,
      { favorites: FAVORITES, otherBankList: BANKS },
      {
        recipientAccountNumber: '639171234567',
        transferType: 'savingsToWallet',
        amount: Money.ofPesos(500),
      },
    );
    expect(sent).toEqual([]);
    expect(cubit.state.kind).toBe('loading');
  });

  it('stores a new amount and replaces the cached favourite', async () => {
    // The faked answer still carries 500 pesos, yet the cache ends with 750. The cached entry
    // therefore comes from the model that was sent, not from the answer.
    const { cubit, sent, session } = setUp(Result.success(WALLET));
    await FavoritesUtil.updateFavorite(cubit, session.sessionData, {
      recipientAccountNumber: '639171234567',
      transferType: 'savingsToWallet',
      amount: Money.ofPesos(750),
    });
    expect(sent).toEqual([{ ...WALLET, amount: Money.ofPesos(750) }]);
    expect(cubit.state.kind).toBe('success');
    // The updated favourite moves to the end: w, s, p becomes s, p, w. Money is turned into
    // numbers to keep the comparison readable.
    expect(session.sessionData.favorites.map((f) => [f.id, Money.toNumber(f.amount)])).toEqual([
      ['s', 500],
      ['p', 500],
      ['w', 750],
    ]);
  });

  // The unknown bank name would find no code, so the match rests on the code given with the
  // transfer. The request keeps the saved favourite's PESONet type although the transfer went over
  // InstaPay.
  it("updates a PESONet favourite from an InstaPay transfer with the transfer's bank code", async () => {
    const { cubit, sent } = setUp(Result.success(PESONET));
    await FavoritesUtil.updateFavorite(
      cubit,
      { favorites: FAVORITES, otherBankList: BANKS },
      {
        recipientAccountNumber: '999000111222',
        transferType: 'interbankInstapay',
        amount: Money.ofPesos(900),
        bankCode: 'BDO',
        bankName: 'Renamed Bank',
      },
    );
    expect(sent[0]).toMatchObject({ id: 'p', transferType: 'interbankPesonet', bankCode: 'BDO' });
  });

  // No code is given here, so BDO Unibank has to be looked up in the directory. One sent request
  // proves that the resulting BDO matched the saved favourite.
  it('finds the bank code by name when the transfer has none', async () => {
    const { cubit, sent } = setUp(Result.success(PESONET));
    await FavoritesUtil.updateFavorite(
      cubit,
      { favorites: FAVORITES, otherBankList: BANKS },
      {
        recipientAccountNumber: '999000111222',
        transferType: 'interbankPesonet',
        amount: Money.ofPesos(900),
        bankName: 'BDO Unibank',
      },
    );
    expect(sent).toHaveLength(1);
  });

  // One peso differs from the saved 500, so a request is made and its failure reaches the state.
  // Comparing with toBe demands the very same array, so even an equal copy written to the cache
  // would fail the test.
  it('reports a failed update and leaves the cache as it was', async () => {
    const { cubit, session } = setUp(Result.failure(AppFailure.generic(new Error('down'))));
    await FavoritesUtil.updateFavorite(cubit, session.sessionData, {
      recipientAccountNumber: '400012345678',
      transferType: 'savingsToSavings',
      amount: Money.ofPesos(1),
    });
    expect(cubit.state.kind).toBe('failure');
    expect(session.sessionData.favorites).toBe(FAVORITES);
  });

  // Calls the cubit directly, past the utility's own lookup, with an empty cache. This shows that
  // the cubit checks the cache itself before sending anything.
  it('stops in loading when the favourite is gone from the cache', async () => {
    const { cubit, sent } = setUp(Result.success(WALLET), []);
    await cubit.updateFavorite({ ...WALLET, amount: Money.ofPesos(1) });
    expect(sent).toEqual([]);
    expect(cubit.state.kind).toBe('loading');
  });
});
