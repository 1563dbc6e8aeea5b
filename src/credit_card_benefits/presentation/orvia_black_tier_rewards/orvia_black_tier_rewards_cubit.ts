import { Cubit } from '../../../platform/state/cubit';
import { Result } from '../../data/result';
import type { BenefitsDateTime } from '../../domain/entities/benefits_date_time';
import { TIER_REWARDS, type TierRewards } from '../../domain/entities/tier_rewards';
import type { OrviaBlackGetTierUsecase } from '../../domain/usecases/orvia_black_get_tier_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import { OrviaBlackTierRewardsState } from './orvia_black_tier_rewards_state';

const TRACE = 'benefits-OrviaBlackTierRewardsCubit-ttfd';

type Traces = Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>;

/** The first level whose display name is `name` in any case; none for an absent or unknown name. */
function tierNamed(name: string | undefined): TierRewards | undefined {
  if (name === undefined) return undefined;
  const lower = name.toLowerCase();
  return TIER_REWARDS.find((tier) => tier.displayName.toLowerCase() === lower);
}

/** The user's premium level, one instance for every premium page of the engine. */
export class OrviaBlackTierRewardsCubit extends Cubit<OrviaBlackTierRewardsState> {
  constructor(
    private readonly getTier: Pick<OrviaBlackGetTierUsecase, 'execute'>,
    private readonly traces: Traces,
  ) {
    super(OrviaBlackTierRewardsState.loading());
  }

  async loadTier(): Promise<void> {
    this.traces.startTrace(TRACE);
    this.emit(OrviaBlackTierRewardsState.loading());
    const result = await this.getTier.execute();
    Result.when(result, {
      success: (entity) => {
        this.emit(
          OrviaBlackTierRewardsState.ready(
            tierNamed(entity.tier),
            entity.creationDate ?? undefined,
            entity.benefits,
          ),
        );
        this.traces.stopTrace(TRACE, { status: 'success' });
      },
      failure: (error) => {
        this.emit(OrviaBlackTierRewardsState.error(error));
        this.traces.stopTrace(TRACE, { status: 'failure' });
      },
    });
  }

  /** The ready state's level; none while it is not loaded or when no level matched. */
  userCurrentTier(): TierRewards | undefined {
    const { state } = this;
    return state.type === 'ready' ? state.tier : undefined;
  }

  userCreationDate(): BenefitsDateTime | undefined {
    const { state } = this;
    return state.type === 'ready' ? state.creationDate : undefined;
  }
}
