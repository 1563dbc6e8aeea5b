import { Cubit } from '../../../platform/state/cubit';
import { Result } from '../../data/result';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import {
  type GetTierRewardsUsecase,
  getTierRewardsUsecaseParam,
} from '../../domain/usecases/get_tier_rewards_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import { OrviaBlackTierBenefitsState as S } from './orvia_black_tier_benefits_state';

const TRACE = 'benefits-OrviaBlackTierBenefitsCubit-ttfd';

/** One tier's benefit comparison. */
export class OrviaBlackTierBenefitsCubit extends Cubit<S> {
  constructor(
    private readonly getTierRewards: Pick<GetTierRewardsUsecase, 'execute'>,
    private readonly traces: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super(S.loading());
  }

  async loadTier(tier: TierRewards): Promise<void> {
    const attributes = { tier: tier.displayName };
    this.traces.startTrace(TRACE, attributes);
    this.emit(S.loading());
    const result = await this.getTierRewards.execute(getTierRewardsUsecaseParam(tier));
    Result.when(result, {
      success: (entity) => {
        this.emit(S.ready(entity));
        this.traces.stopTrace(TRACE, { status: 'success', ...attributes });
      },
      failure: (error) => {
        this.emit(S.error(tier, error));
        this.traces.stopTrace(TRACE, { status: 'failure', ...attributes });
      },
    });
  }
}
