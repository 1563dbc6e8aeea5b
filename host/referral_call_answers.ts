import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { REFERRAL_CHANNEL } from '../src/referral/referral_constants';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** The username the host gives when the session names none. */
export const SAMPLE_USERNAME = 'ana.reyes';

/** The session's username for "getUsername" and the username push. */
export function referralUsername(session: DevSession): string {
  return session.referral?.username ?? SAMPLE_USERNAME;
}

function urlOf(args: StandardValue): string {
  const url =
    typeof args === 'object' && args !== null && !Array.isArray(args) && !(args instanceof Map)
      ? (args as Readonly<Record<string, StandardValue>>).url
      : undefined;
  return typeof url === 'string' ? url : JSON.stringify(args);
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
    case 'showWebView':
      return { type: 'value', value: null, note: `Would open the web page ${urlOf(call.args)}` };
    default:
      return null;
  }
}
