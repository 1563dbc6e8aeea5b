import type { MethodCall } from '../src/platform/channel/method_call';
import { REFERRAL_CHANNEL } from '../src/referral/referral_constants';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** The username the host gives when the session names none. */
export const SAMPLE_USERNAME = 'ana.reyes';

/** The session's username for "getUsername" and the username push. */
export function referralUsername(session: DevSession): string {
  return session.referral?.username ?? SAMPLE_USERNAME;
}

/**
 * The host's answers on the referral channel that differ from the shared
 * table's; null for the calls the shared table or the host itself answers.
 */
export function answerReferralCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== REFERRAL_CHANNEL) return null;
  switch (call.method) {
    case 'getUsername': {
      const username = referralUsername(session);
      return {
        type: 'value',
        value: username,
        note: username === '' ? 'Answered no username' : `Answered the username ${username}`,
      };
    }
    default:
      return null;
  }
}
