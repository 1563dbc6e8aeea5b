/*
 * Builds the confirmation's starting data from the cached account and a policy read for this call.
 * A failure of either read passes through unchanged, the account's taking precedence, and a policy
 * that lacks a needed part becomes a generic failure.
 */
import { Money } from '../../../platform/money/money';
import type { ConfirmDeposit } from '../entities/deposit_forms';
import { Either, Failures } from '../failures/failure';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';
import type { IPolicyRepository } from '../repositories/i_policy_repository';
import { accountAndPolicy } from './account_and_policy';

/** What the confirmation starts from; its screen sets the amount. */
export class GetConfirmDepositInfo {
  constructor(
    private readonly sources: IDepositSourceRepository,
    private readonly policies: IPolicyRepository,
  ) {}

  async call(accountId: string): Promise<Either<ConfirmDeposit>> {
    const read = await accountAndPolicy(this.sources, this.policies, accountId);
    if (!read.ok) return read;
    const { account, policy } = read.value;
    const { minimumDepositAmount, creditLimitMultiplier, loanApplicationId } = policy;
    // The minimum is not part of the answer, yet its absence still fails the call. The checks are
    // against undefined, so a multiplier of 0 passes.
    if (
      minimumDepositAmount === undefined ||
      creditLimitMultiplier === undefined ||
      loanApplicationId === undefined
    ) {
      return Either.left(Failures.generic);
    }
    return Either.right({ account, loanApplicationId, amount: Money.zero, creditLimitMultiplier });
  }
}
