/*
 * Checks how the deposit models are read from JSON and written back, and that accounts compare by
 * value. The cases pin down which inputs fall back to a default and which fail the read. They also
 * fix the written form, including the difference between source and destination texts.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../../platform/json/deep_equal';
import { Money } from '../../../../platform/money/money';
import { DepositModel } from './deposit_model';
import { FundAccountModel } from './fund_account_model';
import { TransactionInfoModel } from './transaction_info_model';

describe('TransactionInfoModel', () => {
  // The two sides use different spellings: ownWallet is written as OWN_WALLET, while ownSavings
  // keeps its member name. The written object is then read again to prove that nothing is lost.
  it('writes the source in upper case and the destination by its name, and reads both back', () => {
    const info = {
      transactionSourceType: 'ownWallet',
      transactionDestinationType: 'ownSavings',
    } as const;
    const written = TransactionInfoModel.json.write(info);
    expect(written).toEqual({
      transactionSourceType: 'OWN_WALLET',
      transactionDestinationType: 'ownSavings',
    });
    expect(TransactionInfoModel.json.read(written)).toEqual({ ok: true, value: info });
  });

  // The source does not fail on these inputs. A missing or null source becomes unknown, and a text
  // outside the known ones becomes unmapped; own_savings shows that the match is case-sensitive.
  it.each([
    { json: { transactionSourceType: 'OWN_TD' }, source: 'unmapped' },
    { json: { transactionSourceType: 'UNKNOWN' }, source: 'unknown' },
    { json: { transactionSourceType: 'own_savings' }, source: 'unmapped' },
    { json: { transactionSourceType: null }, source: 'unknown' },
    { json: {}, source: 'unknown' },
  ])('reads the source of $json as $source with no destination', ({ json, source }) => {
    expect(TransactionInfoModel.json.read(json)).toEqual({
      ok: true,
      value: { transactionSourceType: source },
    });
  });

  // Time-deposit sources do not survive a round trip: ownTd is written as unmapped, just as OWN_TD
  // is read as unmapped above.
  it('writes the time-deposit sources as "unmapped"', () => {
    expect(TransactionInfoModel.json.write({ transactionSourceType: 'ownTd' })).toMatchObject({
      transactionSourceType: 'unmapped',
    });
  });

  it('refuses an upper-case destination', () => {
    const read = TransactionInfoModel.json.read({
      transactionSourceType: 'OWN_WALLET',
      transactionDestinationType: 'OWN_SAVINGS',
    });
    expect(read).toMatchObject({ ok: false, error: { field: 'transactionDestinationType' } });
  });
});

describe('DepositModel', () => {
  const account = { id: 'PG-1', number: '200012345678', ownerName: 'Trip' };

  it('reads a missing kind as the savings account and a whole amount exactly', () => {
    const read = DepositModel.json.read({
      amount: 500,
      transactionInfo: { transactionSourceType: 'OWN_WALLET' },
      savingAccountInfo: account,
    });
    expect(read).toMatchObject({
      ok: true,
      value: { amount: Money.ofPesos(500), depositToOwnAccountType: 'savingsAccount' },
    });
  });

  // An empty transactionInfo is readable by itself, with an unknown source, so the refusals come
  // from the missing account and from the text "goal".
  it.each([
    { name: 'without the account', json: { transactionInfo: {} } },
    {
      name: 'with another kind text',
      json: { transactionInfo: {}, savingAccountInfo: account, depositToOwnAccountType: 'goal' },
    },
  ])('refuses a deposit $name', ({ json }) => {
    expect(DepositModel.json.read(json).ok).toBe(false);
  });

  it('writes all four keys, an absent amount as null', () => {
    const written = DepositModel.json.write({
      transactionInfo: {
        transactionSourceType: 'ownWallet',
        transactionDestinationType: 'ownGoal',
      },
      savingAccountInfo: account,
      depositToOwnAccountType: 'goalsAccount',
    });
    // Comparing entries instead of the object also fixes the order of the keys, and shows that the
    // amount key is present with null.
    expect(Object.entries(written)).toEqual([
      ['amount', null],
      [
        'transactionInfo',
        { transactionSourceType: 'OWN_WALLET', transactionDestinationType: 'ownGoal' },
      ],
      ['savingAccountInfo', account],
      ['depositToOwnAccountType', 'goals_account'],
    ]);
  });
});

describe('FundAccountModel', () => {
  it('compares by value', () => {
    // The spread makes a new object, so this passes only if fields are compared and not
    // references. The second check differs by a single centavo in the balance.
    expect(deepEqual(FundAccountModel.empty, { ...FundAccountModel.empty })).toBe(true);
    expect(
      deepEqual(FundAccountModel.empty, {
        ...FundAccountModel.empty,
        balance: Money.ofCentavos(1),
      }),
    ).toBe(false);
  });
});
