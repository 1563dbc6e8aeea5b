/*
 * Answers the load channel's two own methods from the dev session and supplies preset module
 * results for the page to send to an engine. `answerLoadCall` checks the channel, then the method,
 * and hands over to a helper that maps a setting to a value and a note. Null from it means the
 * call is not handled here, while the 'none' settings give a real answer that holds null.
 */
import { LOAD_CHANNEL } from '../src/load/core/platform_channels/load_host_methods';
import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

function min(session: DevSession): HostCallAnswer {
  switch (session.load?.min ?? 'text') {
    case 'text':
      return value({ min: session.mobileNumber }, 'Answered the mobile number as text');
    case 'number':
      // The conversion drops a leading zero, so '09171234567' is answered as 9171234567. Text that
      // is not numeric would become NaN.
      return value({ min: Number(session.mobileNumber) }, 'Answered the mobile number as a number');
    case 'none':
      return value(null, 'Answered no mobile number');
  }
}

function availability(session: DevSession): HostCallAnswer {
  // An unset setting counts as 'empty' and answers a map without flags. That is distinct from
  // 'none', which answers null instead of a map.
  switch (session.load?.availability ?? 'empty') {
    case 'loadOff':
      return value({ load: false }, 'Answered load under maintenance');
    case 'empty':
      return value({}, 'Answered no availability flags');
    case 'none':
      return value(null, 'Answered no availability');
  }
}

/**
 * The host's answers on the load channel that differ from the other
 * channels'; null for a call the shared table answers.
 */
export function answerLoadCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== LOAD_CHANNEL) return null;
  switch (call.method) {
    case 'getMin':
      return min(session);
    case 'getAvailability':
      return availability(session);
    default:
      return null;
  }
}

/** The "onModuleResult" maps the page can send a load engine. */
export const LOAD_MODULE_RESULTS: Readonly<Record<string, StandardValue>> = {
  'checkout with receipt': {
    success: true,
    receiptAlreadyShown: false,
    showReceipt: true,
    paymentId: 'dev-payment-1',
    runtimeType: 'checkout',
  },
  'checkout without receipt': {
    success: true,
    receiptAlreadyShown: false,
    showReceipt: false,
    paymentId: 'dev-payment-1',
    runtimeType: 'checkout',
  },
  'checkout failed': { success: false, runtimeType: 'checkout' },
  'default success': { success: true, runtimeType: 'default' },
  'no runtimeType': { success: true },
};
