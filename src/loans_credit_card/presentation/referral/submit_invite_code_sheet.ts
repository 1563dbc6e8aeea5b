import { SubmitInviteCodeResult } from '../../../referral_common_components/submit_invite_code_result';

/** Which referral programme an invite code belongs to. */
export type ReferralProgram = 'orviaBlack' | 'vuvarov';

export interface SubmitInviteCodeScreenParams {
  readonly program: ReferralProgram;
  readonly sourcePage: string;
}

/** Stand-in for the invite-code sheet until referrals are built: the customer skips it. */
export function showSubmitInviteCodeSheet(
  _params: SubmitInviteCodeScreenParams,
): Promise<SubmitInviteCodeResult> {
  return Promise.resolve(SubmitInviteCodeResult.skipped());
}
