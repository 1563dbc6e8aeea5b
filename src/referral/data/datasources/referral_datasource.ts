import type { Result } from '../../../network/result';
import type { SubmitInviteCodeResponse } from '../../../referral_common_components/submit_invite_code_response';
import type { GetEligibilityResponse } from '../models/get_eligibility_response';
import type { InviteFriendCodeResponse } from '../models/invite_friend_code_response';

/** The referral back end's three calls. */
export interface IReferralDatasource {
  /** The progress of each programme, "type" repeated once per text in order. */
  getReferralProgress(types: readonly string[]): Promise<Result<InviteFriendCodeResponse>>;
  getEligibility(type: string): Promise<Result<GetEligibilityResponse>>;
  submitInviteCode(code: string, type: string): Promise<Result<SubmitInviteCodeResponse>>;
}
