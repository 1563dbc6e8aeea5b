import { FUNDS_CHANNEL } from '../src/funds/constants/funds_constants';
import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';
import { readHostWalletBalance } from './host_wallet_balance';

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

const balanceJson = (balance: string) =>
  JSON.stringify({ balance: { value: balance, currency: 'PHP' } });

/** The session's balance when it gives one, else the customer's wallet as the fakes hold it. */
function balance(session: DevSession): HostCallAnswer {
  const given = session.funds?.balance;
  if (given !== undefined) return value(balanceJson(given), 'Answered the wallet balance');
  return {
    type: 'value',
    value: null,
    note: "Answered the wallet's balance",
    read: async () => balanceJson(await readHostWalletBalance(fakeBackendsUrl(), session)),
  };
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
      return balance(session);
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
