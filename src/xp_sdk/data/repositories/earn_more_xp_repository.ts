/*
 * Turns the client's earn-more answers into domain entities wrapped in a `Result`. Each method
 * does its work inside the callback given to `RestClientCatcher.request`, so a failed request and
 * a body that cannot be read both end as a failure result.
 */
import { RestClientCatcher } from '../../core/failures/rest_client_catcher';
import { Result } from '../../core/failures/result';
import type {
  AssetsEntity,
  BehaviorEntity,
  SocialEntity,
} from '../../domain/entities/earn_more_entities';
import type { IEarnMoreXpRepository } from '../../domain/repositories/i_earn_more_xp_repository';
import type { EarnMoreXpClient } from '../clients/earn_more_xp_client';

/** The earn-more figures; failures come back as results, never thrown. */
export class EarnMoreXpRepositoryImpl implements IEarnMoreXpRepository {
  constructor(private readonly client: EarnMoreXpClient) {}

  getAssets(): Promise<Result<AssetsEntity>> {
    return RestClientCatcher.request(async () => {
      // The await has to stay inside the callback, as a rejection outside it would not reach the
      // catcher.
      const { savings, wallet, crypto } = await this.client.getAssets();
      // Naming the fields keeps the entity to these three, even if the wire model gains more.
      return Result.success({ savings, wallet, crypto });
    });
  }

  getWeeklyBehavior(): Promise<Result<BehaviorEntity>> {
    return RestClientCatcher.request(async () => {
      const { weekly, daily } = await this.client.getWeeklyBehavior();
      // The spread gives the entity its own `daily` object; days that were not sent stay
      // undefined.
      return Result.success({ weekly, daily: { ...daily } });
    });
  }

  getSocials(): Promise<Result<SocialEntity>> {
    return RestClientCatcher.request(async () => {
      const { referrals, transfers } = await this.client.getSocials();
      return Result.success({ referrals, transfers });
    });
  }
}
