/*
 * Checks the three use cases that prepare the amount forms and the confirmation, against stubbed
 * repositories. One helper builds all three from the same cache flag and policy answer, so the
 * failure rules they share are asserted on each in a loop. Separate cases cover what the answers
 * contain and where the confirmation asks for more than the forms. The digit count of a maximum is
 * tested directly.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { Account } from '../entities/account';
import type { Policy } from '../entities/policy';
import { Either, Failures } from '../failures/failure';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';
import { maxInputLengthOf } from './account_and_policy';
import { GetConfirmDepositInfo } from './get_confirm_deposit_info';
import { GetDepositSavingsInfo } from './get_deposit_savings_info';
import { GetDepositWalletInfo } from './get_deposit_wallet_info';

const account: Account = {
  id: 'sav-1',
  name: 'My Savings',
  number: '100000000001',
  balance: Money.ofPesos(20000),
  emoji: 'savings',
  sourceType: 'savings',
  status: 'active',
};
/**
 * The maximum of 100,000 has six whole digits, which is where the expected maxInputLenth of 6
 * comes from.
 */
const POLICY: Policy = {
  minimumDepositAmount: Money.ofPesos(5000),
  maximumDepositAmount: Money.ofPesos(100000),
  creditLimitMultiplier: 0.8,
  loanApplicationId: 'LA-1',
};

/**
 * The tuple's order is wallet, savings, confirmation; the tests destructure it by position.
 */
function formUseCases(cached: boolean, policy: Either<Policy>) {
  // Only the cache look-up is stubbed, hence the cast. It ignores the id, so the flag alone
  // decides between a hit and a miss.
  const sources = {
    getAccountFromCache: () =>
      cached ? Either.right(account) : Either.left(Failures.noCachedData),
  } as unknown as IDepositSourceRepository;
  const policies = { getPolicy: async () => policy };
  return [
    new GetDepositWalletInfo(sources, policies),
    new GetDepositSavingsInfo(sources, policies),
    new GetConfirmDepositInfo(sources, policies),
  ] as const;
}

describe('the amount forms’ and the confirmation’s use cases', () => {
  // In the first case both reads fail with different failures, so the expected one shows that the
  // account's wins. In the last the policy read succeeds, but its missing amounts still make each
  // use case fail.
  it.each([
    {
      name: 'an uncached account before a failed policy',
      cached: false,
      policy: Either.left<Policy>(Failures.sessionTimeout),
      failure: Failures.noCachedData,
    },
    {
      name: 'a session failure of the policy',
      cached: true,
      policy: Either.left<Policy>(Failures.sessionTimeout),
      failure: Failures.sessionTimeout,
    },
    {
      name: 'a policy without amounts',
      cached: true,
      policy: Either.right<Policy>({ loanApplicationId: 'LA-1' }),
      failure: Failures.generic,
    },
  ])('all answer $name', async ({ cached, policy, failure }) => {
    for (const useCase of formUseCases(cached, policy)) {
      await expect(useCase.call('sav-1')).resolves.toEqual(Either.left(failure));
    }
  });

  it('start the forms from the policy and the cached account', async () => {
    const [wallet, savings, confirm] = formUseCases(true, Either.right(POLICY));
    await expect(wallet.call('sav-1')).resolves.toEqual(
      Either.right({
        minimumDepositAmount: POLICY.minimumDepositAmount,
        maximumDepositAmount: POLICY.maximumDepositAmount,
        accountId: 'sav-1',
        balance: account.balance,
        maxInputLenth: 6,
      }),
    );
    // toMatchObject compares only the listed fields, so the bounds are left out of this check.
    await expect(savings.call('sav-1')).resolves.toMatchObject(
      Either.right({ account, maxInputLenth: 6 }),
    );
    await expect(confirm.call('sav-1')).resolves.toEqual(
      Either.right({
        account,
        loanApplicationId: 'LA-1',
        amount: Money.zero,
        creditLimitMultiplier: 0.8,
      }),
    );
  });

  it('the confirmation needs the loan application id; the forms do not', async () => {
    // Destructuring removes the key itself, so the policy looks as it does when the id could not
    // be read.
    const { loanApplicationId: _, ...withoutId } = POLICY;
    const [wallet, , confirm] = formUseCases(true, Either.right(withoutId));
    expect((await wallet.call('sav-1')).ok).toBe(true);
    await expect(confirm.call('sav-1')).resolves.toEqual(Either.left(Failures.generic));
  });

  // The decimals do not count but a lone zero does: '0.50' has the whole part '0', which is one
  // digit.
  it.each([
    ['99999.99', 5],
    ['1000000.00', 7],
    ['0.50', 1],
  ])('counts %s as %i digits', (maximum, digits) => {
    expect(maxInputLengthOf(Money.parse(maximum) ?? Money.zero)).toBe(digits);
  });
});
