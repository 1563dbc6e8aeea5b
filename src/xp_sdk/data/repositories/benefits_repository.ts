import { RestClientCatcher } from '../../core/failures/rest_client_catcher';
import { Result } from '../../core/failures/result';
import {
  entityFromBenefitsDataResponse,
  type TierBenefitsEntity,
} from '../../domain/entities/tier_benefits_entity';
import { entityFromUserScore, type UserScoreEntity } from '../../domain/entities/user_score_entity';
import type { IBenefitsRepository } from '../../domain/repositories/i_benefits_repository';
import type { BenefitsClient } from '../clients/benefits_client';

/** Every call goes to the back end; failures come back as results, never thrown. */
export class BenefitsRepositoryImpl implements IBenefitsRepository {
  constructor(private readonly client: BenefitsClient) {}

  getUserScore(): Promise<Result<UserScoreEntity>> {
    return RestClientCatcher.request(async () =>
      Result.success(entityFromUserScore((await this.client.getUserScore()).data)),
    );
  }

  /** The benefits first, then the campaigns that complete them; either failing fails both. */
  getBenefitsData(): Promise<Result<readonly TierBenefitsEntity[]>> {
    return RestClientCatcher.request(async () => {
      const benefits = await this.client.getBenefitsData();
      const campaigns = await this.client.getBenefitsCampaigns();
      return Result.success(entityFromBenefitsDataResponse(benefits, campaigns.data));
    });
  }
}
