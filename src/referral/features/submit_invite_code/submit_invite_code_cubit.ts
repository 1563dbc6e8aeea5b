import { Cubit } from '../../../platform/state/cubit';
import type { ReferralAnalyticsLogger } from '../../core/analytics/referral_analytics_logger';
import type { MethodChannelWrapper } from '../../core/platform_channel/method_channel_wrapper';
import type { ReferralCloseModuleUtil } from '../../core/platform_channel/referral_close_module_util';
import type { SubmitInviteCodeUsecase } from '../../domain/usecases/referral_usecases';
import { SubmitInviteCodeState } from './submit_invite_code_state';

export interface SubmitInviteCodeDependencies {
  readonly closeModuleUtil: ReferralCloseModuleUtil;
  readonly submitInviteCodeUsecase: SubmitInviteCodeUsecase;
  readonly analytics: ReferralAnalyticsLogger;
  readonly methodChannelWrapper: MethodChannelWrapper;
}

/** The submit-invite-code screen's controller; starts ready, not yet a success. */
export class SubmitInviteCodeCubit extends Cubit<SubmitInviteCodeState> {
  constructor(protected readonly dependencies: SubmitInviteCodeDependencies) {
    super(SubmitInviteCodeState.ready(false));
  }
}
