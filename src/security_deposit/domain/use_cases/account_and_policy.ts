import { Money } from '../../../platform/money/money';
import type { Account } from '../entities/account';
import type { Policy } from '../entities/policy';
import { Either, Failures } from '../failures/failure';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';
import type { IPolicyRepository } from '../repositories/i_policy_repository';

/**
 * The cached account and a fresh policy, both started before either is
 * awaited; the account's failure comes first.
 */
export async function accountAndPolicy(
  sources: IDepositSourceRepository,
  policies: IPolicyRepository,
  accountId: string,
): Promise<Either<{ readonly account: Account; readonly policy: Policy }>> {
  const account = sources.getAccountFromCache(accountId);
  const policy = await policies.getPolicy();
  if (!account.ok) return account;
  if (!policy.ok) return policy;
  return Either.right({ account: account.value, policy: policy.value });
}

/** The number of digits of the amount's whole part: 7 for 1,000,000.00. */
export function maxInputLengthOf(maximum: Money): number {
  return (Money.toDecimalText(Money.abs(maximum)).split('.')[0] ?? '').length;
}

/** What both amount forms start from: the cached account and the policy's bounds. */
export async function formLimits(
  sources: IDepositSourceRepository,
  policies: IPolicyRepository,
  accountId: string,
): Promise<
  Either<{
    readonly account: Account;
    readonly minimumDepositAmount: Money;
    readonly maximumDepositAmount: Money;
    readonly maxInputLenth: number;
  }>
> {
  const read = await accountAndPolicy(sources, policies, accountId);
  if (!read.ok) return read;
  const { account, policy } = read.value;
  const { minimumDepositAmount, maximumDepositAmount } = policy;
  if (minimumDepositAmount === undefined || maximumDepositAmount === undefined) {
    return Either.left(Failures.generic);
  }
  return Either.right({
    account,
    minimumDepositAmount,
    maximumDepositAmount,
    maxInputLenth: maxInputLengthOf(maximumDepositAmount),
  });
}
