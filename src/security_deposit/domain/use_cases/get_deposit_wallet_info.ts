/*
 * Joins the limits that formLimits reads through both repositories with the account's id and
 * balance, so the form starts from one value. A failure is handed on as it came.
 */
import type { DepositWallet } from '../entities/deposit_forms';
import { Either } from '../failures/failure';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';
import type { IPolicyRepository } from '../repositories/i_policy_repository';
import { formLimits } from './account_and_policy';

/** What the wallet amount form starts from. */
export class GetDepositWalletInfo {
  constructor(
    private readonly sources: IDepositSourceRepository,
    private readonly policies: IPolicyRepository,
  ) {}

  async call(accountId: string): Promise<Either<DepositWallet>> {
    const limits = await formLimits(this.sources, this.policies, accountId);
    if (!limits.ok) return limits;
    // The account stays out of the result; only its balance goes on, beside the remaining fields.
    const { account, ...bounds } = limits.value;
    return Either.right({ ...bounds, accountId, balance: account.balance });
  }
}
