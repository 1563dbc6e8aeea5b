/*
 * Maps the referral operations onto two GET requests and one POST, pairing each GET with the model
 * that reads its answer. The base class sends them and turns failures into results, so there is no
 * error handling here.
 */
import type { Result } from '../../../network/result';
import type { SubmitInviteCodeResponse } from '../../../referral_common_components/submit_invite_code_response';
import { GetEligibilityResponse } from '../models/get_eligibility_response';
import { InviteFriendCodeResponse } from '../models/invite_friend_code_response';
import { BaseDataSource } from './base_data_source';
import type { IReferralDatasource } from './referral_datasource';

export class ReferralDatasourceImpl extends BaseDataSource implements IReferralDatasource {
  getReferralProgress(types: readonly string[]): Promise<Result<InviteFriendCodeResponse>> {
    // The spread turns the read-only list into a separate array for the query.
    return this.handleResult('/v2/progress', InviteFriendCodeResponse, { type: [...types] });
  }

  getEligibility(type: string): Promise<Result<GetEligibilityResponse>> {
    return this.handleResult('/v1/eligibility', GetEligibilityResponse, { type });
  }

  submitInviteCode(code: string, type: string): Promise<Result<SubmitInviteCodeResponse>> {
    // The path, the response model and the permission to retry come from the base class.
    return this.handlePostResult({ type, code });
  }
}
