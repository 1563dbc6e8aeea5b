/*
 * Answers the calls an engine makes on the update-name channel, using the session's `updateName`
 * settings and a fixed default for each setting that is absent. It changes nothing in the session;
 * each answer is a value with a note on what was done.
 */
import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { UPDATE_NAME_CHANNEL } from '../src/update_name/update_name_constants';
import type { DevSession, UpdateNameProfileName } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

const FIRST = 'Juan';
const MIDDLE = 'Santos';
const LAST = 'Dela Cruz';

/**
 * An empty and a null middle name are separate cases, and the key is present in both. "none"
 * answers null in place of the whole object.
 */
function profileName(kind: UpdateNameProfileName): StandardValue {
  switch (kind) {
    case 'full':
      return { profile_name: { first_name: FIRST, middle_name: MIDDLE, last_name: LAST } };
    case 'emptyMiddle':
      return { profile_name: { first_name: FIRST, middle_name: '', last_name: LAST } };
    case 'nullMiddle':
      return { profile_name: { first_name: FIRST, middle_name: null, last_name: LAST } };
    case 'none':
      return null;
  }
}

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/** The host's answers on the update-name channel; null for the shared table's ("getSessionToken") and the host's own. */
export function answerUpdateNameCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  // A bare null means the call is not handled here, unlike `value(null, …)`, which is a finished
  // answer whose result is null.
  if (channel !== UPDATE_NAME_CHANNEL) return null;
  // With no settings at all the profile name falls back to "full", which answers Juan, Santos,
  // Dela Cruz.
  const own = session.updateName ?? {};
  switch (call.method) {
    case 'getProfileName': {
      const kind = own.profileName ?? 'full';
      return value(profileName(kind), `Answered the profile name (${kind})`);
    }
    // The two fields fall back separately, so a session may set just one of them.
    case 'getAnalyticsData':
      return value(
        {
          source_page: own.sourcePage ?? 'Restriction Dashboard',
          reason: own.reason ?? 'MIDDLE_NAME_NUDGE_FOR_SUBMISSION',
        },
        'Answered the analytics data',
      );
    case 'onSuccessfulUpdateName':
      return value(null, 'The engine reported the updated name');
    case 'resetUserRestriction':
      return value(null, 'Would reset the customer’s restriction');
    default:
      return null;
  }
}
