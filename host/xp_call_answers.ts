import type { MethodCall } from '../src/platform/channel/method_call';
import { XP_CHANNEL_NAME } from '../src/xp_sdk/core/platform_channels/score_method_channel';
import type { HostCallAnswer } from './host_call_answers';

function noted(note: string): HostCallAnswer {
  return { type: 'value', value: null, note };
}

/**
 * The host's answers on the XP channel that differ from the shared table's;
 * null for the calls the shared table or the host itself answers.
 */
export function answerXpCall(channel: string, call: MethodCall): HostCallAnswer | null {
  if (channel !== XP_CHANNEL_NAME) return null;
  switch (call.method) {
    case 'resizePartialFlutterScreen':
      return noted(`Would size the XP tile ${JSON.stringify(call.args)} high`);
    case 'updateBlacklistStatus':
      return noted(`XP blacklist status ${JSON.stringify(call.args)}`);
    case 'updateUserStatus':
      return noted(`XP user status ${JSON.stringify(call.args)}`);
    default:
      return null;
  }
}
