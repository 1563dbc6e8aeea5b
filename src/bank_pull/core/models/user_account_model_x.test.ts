/*
 * Checks the rules in UserAccountModelX: the label shown for a wallet account, its balance, and
 * the monthly deposit limit. Accounts come from one builder that takes the references and, where a
 * test needs them, the limits.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type {
  UserAccountModel,
  UserAccountReferenceModel,
} from '../data/models/user_account_model';
import { UserAccountModelX } from './user_account_model_x';

/**
 * The balance name is in mixed case on purpose of the lookup, which uppercases names before
 * comparing. Without limits the amountLimits key is left out, which stands for an account with no
 * limit.
 */
const account = (
  references: readonly UserAccountReferenceModel[],
  amountLimits?: UserAccountModel['amountLimits'],
): UserAccountModel => ({
  references,
  balances: [{ name: 'Available_Balance', value: Money.ofPesos(20), currency: 'PHP' }],
  ...(amountLimits === undefined ? {} : { amountLimits }),
});

describe('the wallet account rules', () => {
  // Reference labels must match in exact case, unlike amount names, so "username" gives no label.
  // An empty username falls through to the numbers, where one starting with "+" wins even when
  // listed later. The seven-digit number comes back unspaced.
  it.each<{ name: string; references: UserAccountReferenceModel[]; label: string | null }>([
    { name: 'no references', references: [], label: null },
    {
      name: 'a username over any number',
      references: [
        { label: 'MSISDN', value: '+639171234567' },
        { label: 'USERNAME', value: 'juan.dc' },
      ],
      label: 'juan.dc',
    },
    {
      name: 'an empty username, a "+" number over a local one',
      references: [
        { label: 'USERNAME', value: '' },
        { label: 'MSISDN', value: '09171234567' },
        { label: 'MSISDN', value: '+639171234567' },
      ],
      label: '+63 917 123 4567',
    },
    {
      name: 'a local number only',
      references: [{ label: 'MSISDN', value: '09171234567' }],
      label: '0917 123 4567',
    },
    {
      name: 'a local number of 7',
      references: [{ label: 'MSISDN', value: '0917123' }],
      label: '0917123',
    },
    {
      name: 'an empty number',
      references: [{ label: 'MSISDN', value: '' }],
      label: null,
    },
    {
      name: 'a label in another case',
      references: [{ label: 'username', value: 'juan' }],
      label: null,
    },
  ])('labels the account by $name', ({ references, label }) => {
    expect(UserAccountModelX.accountReferenceLabel(account(references))).toBe(label);
  });

  it('reads the balance and the remaining limit by name in any case; equal is not over', () => {
    const limits = [
      { name: 'deposit_amount_monthly_remaining', value: Money.ofPesos(500), currency: 'PHP' },
    ];
    const limited = account([], limits);
    expect(UserAccountModelX.accountWalletBalance(limited)).toEqual(Money.ofPesos(20));
    expect(UserAccountModelX.remainingMonthlyDepositLimit(limited)).toEqual(Money.ofPesos(500));
    expect(UserAccountModelX.hasExceededMonthlyDepositLimit(limited, Money.ofPesos(500))).toBe(
      false,
    );
    // 50,001 centavos is 500.01 pesos, one centavo above the remaining 500, the smallest amount
    // that counts as exceeding.
    expect(
      UserAccountModelX.hasExceededMonthlyDepositLimit(limited, Money.ofCentavos(50_001)),
    ).toBe(true);
    // No limit reads as null, not zero, so even a million pesos does not exceed it.
    const unlimited = account([]);
    expect(UserAccountModelX.remainingMonthlyDepositLimit(unlimited)).toBeNull();
    expect(UserAccountModelX.hasExceededMonthlyDepositLimit(unlimited, Money.ofPesos(1e6))).toBe(
      false,
    );
  });
});
