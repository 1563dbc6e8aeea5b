import { Cubit } from '../../../platform/state/cubit';
import type { ReferralAnalyticsLogger } from '../../core/analytics/referral_analytics_logger';
import type { EligibilityUsecase } from '../../domain/usecases/referral_usecases';
import { EligibilityState } from './eligibility_state';

export interface EligibilityDependencies {
  readonly eligibilityUsecase: EligibilityUsecase;
  readonly analytics: ReferralAnalyticsLogger;
}

/** The send-invite sheet's eligibility controller; starts loading. */
export class EligibilityCubit extends Cubit<EligibilityState> {
  constructor(protected readonly dependencies: EligibilityDependencies) {
    super(EligibilityState.loading());
  }
}
