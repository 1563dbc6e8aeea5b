/** Which referral programme an invite code belongs to. */
export type ReferralProgram = 'orviaBlack' | 'vuvarov';

export interface SubmitInviteCodeScreenParams {
  readonly program: ReferralProgram;
  readonly sourcePage: string;
}

/** How the invite-code sheet ended. */
export type SubmitInviteCodeResult =
  | { readonly kind: 'success'; readonly inviteCode: string }
  | { readonly kind: 'skipped' }
  | { readonly kind: 'cancelled' };

/** Stand-in for the invite-code sheet until referrals are built: the customer skips it. */
export function showSubmitInviteCodeSheet(
  _params: SubmitInviteCodeScreenParams,
): Promise<SubmitInviteCodeResult> {
  return Promise.resolve({ kind: 'skipped' });
}
