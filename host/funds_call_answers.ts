import { FUNDS_CHANNEL } from '../src/funds/constants/funds_constants';
import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** The wallet balance the host gives the funds module unless the session names one. */
export const FUNDS_DEFAULT_BALANCE = '25000.00';

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/**
 * The host's answers on the funds channel that differ from the other
 * channels'; null for a call the shared table answers ("dismiss",
 * "logAnalyticsEvent"). The customer access token is the session's access
 * token, so the fake partner finds the fake customer from it.
 */
export function answerFundsCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== FUNDS_CHANNEL) return null;
  switch (call.method) {
    case 'getCustomerAccessToken':
      return session.funds?.noCustomerToken === true
        ? value(null, 'Answered no customer access token')
        : value(
            JSON.stringify({ customer_access_token: session.accessToken }),
            'Answered the customer access token',
          );
    case 'getBalance':
      return value(
        JSON.stringify({
          balance: { value: session.funds?.balance ?? FUNDS_DEFAULT_BALANCE, currency: 'PHP' },
        }),
        'Answered the wallet balance',
      );
    case 'getProfile':
      return value(
        JSON.stringify({
          identities: [
            { type: 'email', value: `${session.fakeCustomer}@example.com` },
            ...(session.funds?.profileWithoutMsisdn === true
              ? []
              : [{ type: 'msisdn', value: session.mobileNumber }]),
          ],
        }),
        session.funds?.profileWithoutMsisdn === true
          ? 'Answered the profile without a mobile number'
          : 'Answered the profile',
      );
    default:
      return null;
  }
}
