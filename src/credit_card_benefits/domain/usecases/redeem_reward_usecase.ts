/*
 * Passes a ready-made body to the rewards repository. Its type accepts string keys with values of
 * whatever kind, so the compiler does not check the fields.
 */
import type { Result } from '../../data/result';
import type { RedeemRewardEntity } from '../entities/redemption_response_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';

/** Sends the JSON form of a `RedeemRewardParams`. */
export class RedeemRewardUsecase {
  constructor(private readonly repository: IRewardsRepository) {}

  execute(body: Readonly<Record<string, unknown>>): Promise<Result<RedeemRewardEntity>> {
    return this.repository.redeemReward(body);
  }
}
