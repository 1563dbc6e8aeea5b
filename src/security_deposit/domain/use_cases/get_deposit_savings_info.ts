/*
 * Gives the savings amount form its account and bounds by passing on the answer of formLimits as
 * it is. That answer carries no depositAmount, which the entity leaves optional, so none is set at
 * the start.
 */
import type { DepositSavings } from '../entities/deposit_forms';
import type { Either } from '../failures/failure';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';
import type { IPolicyRepository } from '../repositories/i_policy_repository';
import { formLimits } from './account_and_policy';

/** What the savings amount form starts from. */
export class GetDepositSavingsInfo {
  constructor(
    private readonly sources: IDepositSourceRepository,
    private readonly policies: IPolicyRepository,
  ) {}

  call(accountId: string): Promise<Either<DepositSavings>> {
    return formLimits(this.sources, this.policies, accountId);
  }
}
