import type { ReactNode } from 'react';
import { InviteFriendScreen } from '../features/invite_friend/invite_friend_screen';
import { SubmitInviteCodeScreen } from '../features/submit_invite_code/submit_invite_code_screen';
import { ReferralRoutes } from '../referral_constants';

/** The screen a route key names exactly, or null for any other key. */
export function pageOfRouteKey(key: string): ReactNode | null {
  if (key === ReferralRoutes.inviteFriendScreen) return <InviteFriendScreen />;
  if (key === ReferralRoutes.submitInviteCodeScreen) return <SubmitInviteCodeScreen />;
  return null;
}
