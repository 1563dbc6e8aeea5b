import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { RESTRICTED_LOGIN_CHANNEL } from '../src/restricted_login_flow/restricted_login_constants';
import type { DevSession, RestrictedLoginDevSession } from './dev_host_script';
import { type HostCallAnswer, SAMPLE_CUSTOMER_NAME } from './host_call_answers';

/** The restriction code the host gives when the session names none. */
export const DEFAULT_RESTRICTION_CODE_ANSWER = 'FCI-113';

/** How late a late "dismiss" is answered: past the module's 500 ms wait. */
export const LATE_DISMISS_MS = 600;

function whitelistValue(own: RestrictedLoginDevSession): StandardValue {
  const codes = own.whitelist ?? [];
  switch (own.whitelistForm ?? 'list') {
    case 'list':
      return [...codes];
    case 'jsonText':
      return JSON.stringify(codes);
    case 'object':
      return JSON.stringify({ codes });
  }
}

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/**
 * The host's answers on the restricted-login channel that differ from the
 * shared table's (its reads carry a map, "getName" included); null for the
 * calls the shared table or the host itself answers ("dismiss" unless late).
 */
export function answerRestrictedLoginCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== RESTRICTED_LOGIN_CHANNEL) return null;
  const own = session.restrictedLogin ?? {};
  switch (call.method) {
    case 'getRestrictionCode': {
      const code =
        own.restrictionCode === undefined ? DEFAULT_RESTRICTION_CODE_ANSWER : own.restrictionCode;
      return code === null
        ? value(null, 'Answered no restriction code')
        : value({ restriction_code: code }, `Answered the restriction code ${code}`);
    }
    case 'getWhitelistedCodes':
      return value(
        { whitelist: whitelistValue(own) },
        `Answered the whitelist (${own.whitelistForm ?? 'list'})`,
      );
    case 'getName':
      return value(
        { name: own.name ?? session.customerName ?? SAMPLE_CUSTOMER_NAME },
        'Answered the name',
      );
    case 'getSourcePage':
      return value(
        own.sourcePage === undefined ? null : { source_page: own.sourcePage },
        `Answered the source page: ${own.sourcePage ?? 'none'}`,
      );
    case 'goToUpdateName':
      return value(null, 'Would open the name update');
    case 'toKycFlowFromRestrictedLogin':
      return value(null, 'Would open the identity verification');
    case 'logout':
      return value(null, 'Would log the customer out');
    case 'dismiss':
      return own.dismissLate === true
        ? {
            type: 'value',
            value: null,
            note: `Answered "dismiss" ${LATE_DISMISS_MS} ms late; the engine stays`,
            first: () => new Promise((resolve) => setTimeout(resolve, LATE_DISMISS_MS)),
          }
        : null;
    default:
      return null;
  }
}
