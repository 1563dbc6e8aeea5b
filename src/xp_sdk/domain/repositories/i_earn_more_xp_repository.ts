/*
 * Describes three independent asynchronous reads, each settling with its own `Result`, so one can
 * fail without the others.
 */
import type { Result } from '../../core/failures/result';
import type { AssetsEntity, BehaviorEntity, SocialEntity } from '../entities/earn_more_entities';

export interface IEarnMoreXpRepository {
  getAssets(): Promise<Result<AssetsEntity>>;
  getWeeklyBehavior(): Promise<Result<BehaviorEntity>>;
  getSocials(): Promise<Result<SocialEntity>>;
}
