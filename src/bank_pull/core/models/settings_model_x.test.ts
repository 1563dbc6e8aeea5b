/*
 * Checks the rules in SettingsModelX: which text a spiel id shows, how banks are ordered, when
 * maintenance blocks a bank, and how a linked account becomes bank details. The first and third
 * run as tables of cases, the other two as single tests. Banks come from one small builder, and
 * the current time is passed in, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { LinkedBankAccountModel } from '../data/models/linked_bank_account_model';
import type { SpielId } from '../data/models/spiel_rest_model';
import type { BankDetailsModel, SettingsModel, SpielModel } from './settings_model';
import { SettingsModelX } from './settings_model_x';

const amount = { value: Money.ofPesos(100), currency: 'PHP' };
const fee = { type: 'fixed', value: Money.ofPesos(10), currency: 'PHP' } as const;
/**
 * The extras are spread last, so they override the defaults; without them the bank has neither a
 * priority nor maintenance.
 */
const bank = (bankId: string, extra: Partial<BankDetailsModel> = {}): BankDetailsModel => ({
  bankId,
  minimumAmount: amount,
  maximumAmount: amount,
  maxLinkedAccounts: 1,
  fee,
  ...extra,
});

describe('the bank-pull settings rules', () => {
  // Rows with undefined spiels pin the default texts. The others pin the fallback: an entry for
  // another id or one without a value yields the default, an empty value is shown as it is, and of
  // two entries with the same id the first wins.
  it.each<{ spiels: readonly SpielModel[] | undefined; id: SpielId; shows: string }>([
    { spiels: undefined, id: 'bankSelectionTitle', shows: 'Cash in from a bank account' },
    { spiels: undefined, id: 'bankSelectionListOfBanksTitle', shows: 'Select a bank' },
    {
      spiels: undefined,
      id: 'bankSelectionListOfLinkedAccountsTitle',
      shows: 'MY LINKED ACCOUNTS',
    },
    {
      spiels: undefined,
      id: 'bankSelectionAccountUnlinkingInstruction',
      shows: '\u{1F448} Swipe left to unlink an account',
    },
    { spiels: undefined, id: 'recipientLabel', shows: 'My Wallet' },
    {
      spiels: undefined,
      id: 'cashInLimitResetMessage',
      shows: 'Limits will reset on the first day of the next month.',
    },
    { spiels: [{ id: 'unknown', value: 'New' }], id: 'recipientLabel', shows: 'My Wallet' },
    { spiels: [{ id: 'recipientLabel' }], id: 'recipientLabel', shows: 'My Wallet' },
    { spiels: [{ id: 'recipientLabel', value: '' }], id: 'recipientLabel', shows: '' },
    {
      spiels: [
        { id: 'recipientLabel', value: 'First' },
        { id: 'recipientLabel', value: 'Second' },
      ],
      id: 'recipientLabel',
      shows: 'First',
    },
  ])('$id with $spiels shows $shows', ({ spiels, id, shows }) => {
    // Leaves the spiels key out altogether when a row has none, as in settings that never had the
    // field.
    const settings: SettingsModel = spiels === undefined ? { banks: [] } : { banks: [], spiels };
    expect(SettingsModelX.spielValue(settings, id)).toBe(shows);
  });

  it('lists banks by priority, the ones without one last in their order', () => {
    // Priorities 1 and 3 put d before b; a and c have none, so they follow in the order given
    // here.
    const banks = [bank('a'), bank('b', { priority: 3 }), bank('c'), bank('d', { priority: 1 })];
    expect(SettingsModelX.sortedByPriority({ banks }).map((each) => each.bankId)).toEqual([
      'd',
      'b',
      'a',
      'c',
    ]);
    // Guards against sorting in place: the settings' own list must keep its order.
    expect(banks.map((each) => each.bankId)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Manila is UTC+8: 08:00 there is 00:00Z.
  const now = new Date('2026-12-31T08:00:00+08:00');
  // Both ends count as inside the window. The one "ending now" is written with a +08:00 offset and
  // the one "starting now" in UTC, so comparing the texts instead of the instants would not do. A
  // window lacking either end blocks nothing, even with a message.
  it.each([
    { name: 'no maintenance', maintenance: undefined, available: true },
    {
      name: 'a window around now',
      maintenance: { start: '2026-12-30T00:00:00Z', end: '2027-01-01T00:00:00Z' },
      available: false,
    },
    {
      name: 'a window starting now',
      maintenance: { start: '2026-12-31T00:00:00Z', end: '2027-01-01T00:00:00Z' },
      available: false,
    },
    {
      name: 'a window ending now',
      maintenance: { start: '2026-12-30T00:00:00Z', end: '2026-12-31T08:00:00+08:00' },
      available: false,
    },
    {
      name: 'a past window',
      maintenance: { start: '2026-12-01T00:00:00Z', end: '2026-12-30T23:59:59Z' },
      available: true,
    },
    {
      name: 'a window without an end',
      maintenance: { start: '2026-12-01T00:00:00Z' },
      available: true,
    },
    {
      name: 'a window without a start',
      maintenance: { end: '2027-01-01T00:00:00Z', message: 'Down' },
      available: true,
    },
  ])('a bank with $name is available: $available', ({ maintenance, available }) => {
    const details = maintenance === undefined ? bank('a') : bank('a', { maintenance });
    expect(SettingsModelX.isAvailable(details, now)).toBe(available);
  });

  // The zero for maxLinkedAccounts comes from the conversion, as the account has no such field.
  it('turns a linked account into bank details that take no further link', () => {
    const account: LinkedBankAccountModel = {
      bankId: 'bpi',
      bankTokenId: 't1',
      alias: 'Savings',
      name: 'BPI',
      minimumAmount: amount,
      maximumAmount: amount,
      priority: 2,
      fee,
    };
    // toEqual fails on extra defined keys, so this also shows that bankTokenId and alias are not
    // carried over.
    expect(SettingsModelX.toBankDetailsModel(account)).toEqual({
      bankId: 'bpi',
      name: 'BPI',
      minimumAmount: amount,
      maximumAmount: amount,
      priority: 2,
      maxLinkedAccounts: 0,
      fee,
    });
  });
});
