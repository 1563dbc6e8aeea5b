/*
 * Checks how a saved recipient is read from JSON and written back, and how its bank is looked up.
 * The cases start from one valid record, or from a small builder, and change a single aspect, so a
 * failure points at that aspect. The last table checks `isFavoriteEnabled` and `bankModel`
 * together because both depend on the same bank lookup.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { FavoritesModel, type FavoritesTransferType } from './favorites_model';

/**
 * `bankCode` is an explicit null because the writer emits the key even when there is no bank; the
 * round trip below expects exactly this record back.
 */
const WIRE = {
  id: 'fav-1',
  favoritesName: 'Mom',
  recipientName: 'Ana Cruz',
  recipientAccountNumber: '09171234567',
  amount: 500,
  transferType: 'SAVINGS_TO_WALLET',
  bankCode: null,
};

function favorite(transferType: FavoritesTransferType, bankCode?: string): FavoritesModel {
  // Without a bank code the key is left out altogether rather than set to undefined.
  return {
    id: 'f',
    favoritesName: 'F',
    recipientName: 'R',
    recipientAccountNumber: '12345678',
    amount: Money.zero,
    transferType,
    ...(bankCode === undefined ? {} : { bankCode }),
  };
}

describe('FavoritesModel', () => {
  it('reads an integer amount exactly and writes all seven keys back in order', () => {
    const read = FavoritesModel.json.read(WIRE);
    if (!read.ok) throw new Error('expected a favourite');
    expect(read.value.amount).toEqual(Money.ofPesos(500));
    expect(read.value.transferType).toBe('savingsToWallet');
    const written = FavoritesModel.json.write(read.value);
    // Key order is compared separately because `toEqual` on objects ignores it.
    expect(Object.keys(written)).toEqual(Object.keys(WIRE));
    expect(written).toEqual(WIRE);
  });

  // Matching is exact, so lower-case text and the member name itself both end as `unmapped`.
  // Writing then gives `unmapped`, not the text that was read.
  it.each([
    { wire: 'SAVINGS_TO_SAVINGS', member: 'savingsToSavings', back: 'SAVINGS_TO_SAVINGS' },
    { wire: 'INTERBANK_PESONET', member: 'interbankPesonet', back: 'INTERBANK_PESONET' },
    { wire: 'INTERBANK_INSTAPAY', member: 'interbankInstapay', back: 'INTERBANK_INSTAPAY' },
    { wire: 'savings_to_wallet', member: 'unmapped', back: 'unmapped' },
    { wire: 'savingsToWallet', member: 'unmapped', back: 'unmapped' },
    { wire: null, member: 'unmapped', back: 'unmapped' },
    { wire: undefined, member: 'unmapped', back: 'unmapped' },
  ])('the transfer type $wire reads as $member and writes $back', ({ wire, member, back }) => {
    const read = FavoritesModel.json.read({ ...WIRE, transferType: wire });
    if (!read.ok) throw new Error('expected a favourite');
    expect(read.value.transferType).toBe(member);
    expect(FavoritesModel.json.write(read.value)).toMatchObject({ transferType: back });
  });

  it.each([
    { why: 'no id', patch: { id: undefined } },
    { why: 'a boolean amount', patch: { amount: true } },
    { why: 'more than two decimals', patch: { amount: 1.005 } },
    { why: 'a numeric name', patch: { favoritesName: 3 } },
  ])('fails on $why', ({ patch }) => {
    expect(FavoritesModel.json.read({ ...WIRE, ...patch }).ok).toBe(false);
  });

  const banks = [{ name: 'BPI', code: 'BPI' }];
  // Only an interbank kind with a code missing from `banks` is disabled. An interbank favourite
  // without a code stays enabled though no bank is found, and the other kinds ignore their code,
  // even "GONE".
  it.each([
    { f: favorite('interbankInstapay', 'GONE'), banks, enabled: false, bank: undefined },
    { f: favorite('interbankPesonet', 'BPI'), banks, enabled: true, bank: 'BPI' },
    { f: favorite('interbankInstapay', 'BPI'), banks: [], enabled: false, bank: undefined },
    { f: favorite('interbankInstapay'), banks: [], enabled: true, bank: undefined },
    { f: favorite('savingsToSavings', 'BPI'), banks, enabled: true, bank: undefined },
    { f: favorite('unmapped', 'GONE'), banks, enabled: true, bank: undefined },
  ])(
    '$f.transferType with bank $f.bankCode: enabled $enabled',
    ({ f, banks: list, enabled, bank }) => {
      expect(FavoritesModel.isFavoriteEnabled(f, list)).toBe(enabled);
      expect(FavoritesModel.bankModel(f, list)?.code).toBe(bank);
    },
  );
});
