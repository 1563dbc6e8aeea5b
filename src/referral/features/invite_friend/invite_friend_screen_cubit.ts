import { Cubit } from '../../../platform/state/cubit';
import type { ReferralAnalyticsLogger } from '../../core/analytics/referral_analytics_logger';
import type { MethodChannelWrapper } from '../../core/platform_channel/method_channel_wrapper';
import type { ReferralCloseModuleUtil } from '../../core/platform_channel/referral_close_module_util';
import type { ReferralMethodChannelListener } from '../../core/platform_channel/referral_method_channel_listener';
import type { InviteFriendUseCase } from '../../domain/usecases/referral_usecases';
import { InviteFriendScreenState } from './invite_friend_screen_state';

export interface InviteFriendScreenDependencies {
  readonly closeModuleUtil: ReferralCloseModuleUtil;
  readonly inviteFriendUseCase: InviteFriendUseCase;
  readonly methodChannelWrapper: MethodChannelWrapper;
  readonly analytics: ReferralAnalyticsLogger;
  readonly listener: ReferralMethodChannelListener;
}

/** The invite screen's controller; starts ready with no campaigns, username or terms. */
export class InviteFriendScreenCubit extends Cubit<InviteFriendScreenState> {
  constructor(protected readonly dependencies: InviteFriendScreenDependencies) {
    super(InviteFriendScreenState.ready([]));
  }
}
