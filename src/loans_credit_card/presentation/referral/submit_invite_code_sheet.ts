import type { Engine } from '../../../platform/engine/engine';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { SubmitInviteCodeResult } from '../../../referral_common_components/submit_invite_code_result';

/** Which referral programme an invite code belongs to. */
export type ReferralProgram = 'orviaBlack' | 'vuvarov';

export interface SubmitInviteCodeScreenParams {
  readonly program: ReferralProgram;
  readonly sourcePage: string;
}

/** The referral library's code sheet over the caller's page, loaded when first asked for. */
export async function showSubmitInviteCodeSheet(
  engine: Engine,
  navigator: Navigator,
  params: SubmitInviteCodeScreenParams,
): Promise<SubmitInviteCodeResult> {
  const { showSubmitInviteCodeBottomSheetWidget } = await import(
    '../../../referral_common_components/referral_common_components_app_router'
  );
  return showSubmitInviteCodeBottomSheetWidget(engine, navigator, {
    referralProgram: params.program,
    sourcePage: params.sourcePage,
  });
}
