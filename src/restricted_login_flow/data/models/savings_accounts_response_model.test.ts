/*
 * Checks how reply bodies become money: savings cases go through the model and then totalBalance,
 * wallet cases through the model alone. Amounts are compared as decimal text, which keeps the
 * expectations readable and fixes two decimals.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { SavingsAccountsResponseModel, totalBalance } from './savings_accounts_response_model';
import { WalletBalanceResponseModel } from './wallet_balance_response_model';

/**
 * Leaving lastBalance out makes dormancyDetails itself null, while passing null gives a details
 * object whose lastBalance is null, so both forms of absence can be tested.
 */
const account = (balance: number, lastBalance?: number | null) => ({
  id: `sa-${balance}`,
  number: '000000000001',
  balance,
  dormancyDetails: lastBalance === undefined ? null : { lastBalance },
});

function total(data: readonly unknown[]): string | undefined {
  const read = SavingsAccountsResponseModel.read({ data });
  // Throws because returning undefined would look like the expected result for an empty list.
  if (!read.ok) throw new Error(read.error.message);
  const sum = totalBalance(read.value);
  return sum === undefined ? undefined : Money.toDecimalText(sum);
}

describe('the savings total', () => {
  // With account(100) and account(0, 250) the second balance is replaced, so 100 + 250 gives
  // '350.00'. Adding 0.1 and 0.2 as floating-point numbers would leave a remainder, whereas 10 +
  // 20 centavos gives exactly '0.30'.
  it.each<[string, readonly unknown[], string | undefined]>([
    ['none for no accounts', [], undefined],
    [
      'a dormant last balance above zero in place of the balance',
      [account(100), account(0, 250)],
      '350.00',
    ],
    ['the balance when the last balance is 0', [account(100, 0)], '100.00'],
    ['the balance when the last balance is below 0', [account(100, -3)], '100.00'],
    ['the balance when the last balance is null', [account(100, null)], '100.00'],
    ['exact centavos', [account(0.1), account(0.2)], '0.30'],
    ['a negative sum', [account(-5)], '-5.00'],
  ])('is %s', (_case, data, expected) => {
    expect(total(data)).toBe(expected);
  });
});

describe('the wallet reply', () => {
  // An undefined value leaves the key out altogether, which differs from sending null.
  const amount = (value?: unknown) =>
    value === undefined ? { currency: 'PHP' } : { currency: 'PHP', value };
  it.each<[string, unknown, string | null]>([
    ['a decimal text', '1234.5', '1234.50'],
    ['null', null, '0.00'],
    ['no value', undefined, '0.00'],
    ['"abc"', 'abc', null],
  ])('reads a "value" of %s', (_case, value, shown) => {
    const read = WalletBalanceResponseModel.read({
      current_balance: amount(value),
      available_balance: amount(value),
    });
    expect(read.ok ? Money.toDecimalText(read.value.currentBalance.value) : null).toBe(shown);
  });
});
