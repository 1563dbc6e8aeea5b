/*
 * Works out whether the user may share a campaign's invite, and logs the sheet's views and taps. A
 * read goes through loading to ready or error, except for the wallet, which becomes ready without
 * a request. The logging methods neither read nor change the state.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { Component } from '../../core/analytics/component';
import type { ReferralAnalyticsLogger } from '../../core/analytics/referral_analytics_logger';
import { Screen } from '../../core/analytics/screen';
import { ReferralProgram } from '../../core/enums/referral_program';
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

  /** A wallet campaign may always share; the others ask the back end. */
  async getEligibility(program: ReferralProgram): Promise<void> {
    if (program === 'wallet') {
      this.emit(EligibilityState.ready(true));
      return;
    }
    // Returns to loading, so that a repeated read doesn't leave the earlier result or error
    // showing while the request runs.
    this.emit(EligibilityState.loading());
    // The programme is a lower-case key and the lookup gives the text sent to the back end:
    // `black` becomes `BLACK`.
    const result = await this.dependencies.eligibilityUsecase.execute(ReferralProgram[program]);
    this.emit(
      result.kind === 'success'
        ? EligibilityState.ready(result.value.isAbleToShare)
        : EligibilityState.error(result.error),
    );
  }

  logAnalyticsInviteAFriendViewed(programName: string, sourcePage: string): void {
    // The logger takes the source page before the programme name, the reverse of this method's own
    // parameters.
    this.dependencies.analytics.logPageViewed(Screen.referralShareInvite, sourcePage, programName);
  }

  logAnalyticsInviteAFriendBottomSheetButtonTapped(
    component: Component,
    programName: string,
  ): void {
    this.dependencies.analytics.logButtonTapped(Screen.referralShareInvite, component, programName);
  }
}
