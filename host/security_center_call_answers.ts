/*
 * Decides what the development host says to calls on the security center channel, using the
 * settings in the session. A call passes the channel check, then the host speed, then the
 * channel's own answers; only a late host also consults the shared table here, because its answers
 * need the delay added. Null hands the call back to the caller. Nothing waits in this code: a
 * delay travels with the answer as its `first` function, whose timer starts when it is called.
 */
import type { MethodCall } from '../src/platform/channel/method_call';
import { SECURITY_CENTER_CHANNEL } from '../src/security_center_tech/core/platform_channel/security_center_host_methods';
import { ToggleName } from '../src/security_center_tech/core/platform_channel/toggle_name';
import type { DevSession, SecurityCenterToggleAnswer } from './dev_host_script';
import { answerHostCall, type HostCallAnswer } from './host_call_answers';

/** How late a slow host answers: past the security center's 500 ms wait. */
export const LATE_ANSWER_MS = 600;

function startScreen(session: DevSession): HostCallAnswer {
  // The text 'null' is the setting for a null answer and also the default; 'none' is an ordinary
  // screen text and is sent as such.
  const screen = session.securityCenter?.startScreen ?? 'null';
  return {
    type: 'value',
    value: screen === 'null' ? null : screen,
    note: `Answered the start screen: ${screen}`,
  };
}

/**
 * An unset toggle arrives as undefined and takes the default 'none', which answers null, so it
 * stays distinct from an explicit false.
 */
function toggleAnswer(name: string, answer: SecurityCenterToggleAnswer = 'none'): HostCallAnswer {
  const note = `Answered the ${name} toggle: ${answer}`;
  switch (answer) {
    case 'none':
      return { type: 'value', value: null, note };
    case 'late':
      return {
        type: 'value',
        value: true,
        note: `${note} (true, ${LATE_ANSWER_MS} ms late)`,
        first: () => new Promise((resolve) => setTimeout(resolve, LATE_ANSWER_MS)),
      };
    // Left for 'true' and 'false', which become real booleans here; the text 'false' itself would
    // count as true.
    default:
      return { type: 'value', value: answer === 'true', note };
  }
}

function ownAnswer(session: DevSession, call: MethodCall): HostCallAnswer | null {
  const own = session.securityCenter ?? {};
  switch (call.method) {
    case 'getScreenToNavigateOnStart':
      return startScreen(session);
    case 'getSourceAttributes': {
      const source = own.sourceAttributes;
      return {
        type: 'value',
        value:
          source === undefined
            ? null
            : {
                attributes: { source_page: source.sourcePage, source_button: source.sourceButton },
              },
        note: `Answered the source page: ${source?.sourcePage ?? 'none'}`,
      };
    }
    case 'getTransferLimitsV2Toggle':
      return toggleAnswer('transfer limits V2', own.transferLimitsV2);
    case 'getLoginHistoryToggle':
      return toggleAnswer('login history', own.loginHistory);
    case 'getManageDeviceToggle':
      return toggleAnswer('manage devices', own.manageDevices);
    case 'getToggleValue':
      // The same method serves many toggles and the key is in `args`. Other keys give null, so the
      // shared table can answer them.
      return call.args === ToggleName.transferLimitsV3
        ? toggleAnswer('transfer limits V3', own.transferLimitsV3)
        : null;
    case 'getInstapayLimitInfo':
      return {
        type: 'value',
        value: own.instapayLimitInfo ?? null,
        note: 'Answered the InstaPay limit text',
      };
    default:
      return null;
  }
}

/**
 * The host's answers on the security center's channel that differ from the
 * other channels'; null for a call the shared table answers. A late host
 * answers the calls of that table 600 ms after they came.
 */
export function answerSecurityCenterCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== SECURITY_CENTER_CHANNEL) return null;
  const speed = session.securityCenter?.hostSpeed ?? 'prompt';
  // Comes before any lookup, so even calls with an answer of their own are reported as not
  // implemented.
  if (speed === 'noHandler') return { type: 'notImplemented' };
  const answer =
    ownAnswer(session, call) ?? (speed === 'late' ? answerHostCall(session, call) : null);
  // Calls the host handles itself ("dismiss") or not at all stay as they are.
  if (speed !== 'late' || answer === null || answer.type !== 'value') {
    return answer?.type === 'value' ? answer : null;
  }
  // `first` is set after the spread, so it replaces a delay the answer already had: a 'late'
  // toggle on a late host waits 600 ms, not 1200.
  return {
    ...answer,
    note: `${answer.note ?? call.method}, ${LATE_ANSWER_MS} ms late`,
    first: () => new Promise((resolve) => setTimeout(resolve, LATE_ANSWER_MS)),
  };
}
