import { CRYPTO_CHANNEL } from '../src/crypto_v2/constants/crypto_constants';
import { FeatureFlag } from '../src/crypto_v2/core/method_channel/feature_flag';
import type { MethodCall } from '../src/platform/channel/method_call';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';
import { readHostWalletBalance } from './host_wallet_balance';

/** The other account's number the profile can name. */
export const CRYPTO_SECOND_NUMBER = '09998887777';

/** Wallet balances worth trying: under and around the 100-peso minimum, and plenty. */
export const CRYPTO_BALANCE_SUGGESTIONS = ['9.99', '120', '155.50', '1000.00'] as const;

/** The platform error's message of a host whose login has ended. */
export const CRYPTO_SESSION_ENDED = 'TindroError error 1.';

/** How late a late "cryptoReceive" flag is answered. */
export const CRYPTO_LATE_FLAG_MS = 3_000;

/** What the two remaining limits are unless the session gives others. */
export const CRYPTO_DEFAULT_AMOUNTS = {
  buyLimit: '50000.00',
  sellLimit: '100000.00',
} as const;

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

function flagKey(args: StandardValue): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args) || args instanceof Map) {
    return '';
  }
  const key = (args as Readonly<Record<string, StandardValue>>).flag_key;
  return typeof key === 'string' ? key : '';
}

function profile(session: DevSession): HostCallAnswer {
  const chosen = session.crypto?.profile ?? 'kyc1';
  const number = session.crypto?.secondNumber ? CRYPTO_SECOND_NUMBER : session.mobileNumber;
  const json = JSON.stringify({
    kyc: chosen === 'blank' ? '  ' : chosen,
    identities: [
      { type: 'email', value: `${session.fakeCustomer}@example.com` },
      { type: 'msisdn', value: chosen === 'blank' ? ' ' : number },
    ],
  });
  return value(json, `Answered the crypto profile (${chosen})`);
}

function balanceAndLimitsJson(session: DevSession, balance: string): string {
  return JSON.stringify({
    balance: { value: balance },
    limits: {
      daily: [
        {
          type: 'purchase',
          name: 'Purchase',
          amount: {
            limit: '100000.00',
            remaining: session.crypto?.buyLimit ?? CRYPTO_DEFAULT_AMOUNTS.buyLimit,
            currency: 'PHP',
          },
        },
      ],
      monthly: [
        {
          type: 'deposits',
          name: 'Deposits',
          amount: {
            limit: '500000.00',
            remaining: session.crypto?.sellLimit ?? CRYPTO_DEFAULT_AMOUNTS.sellLimit,
            currency: 'PHP',
          },
        },
      ],
    },
  });
}

/** The session's balance when it gives one, else the customer's wallet as the fakes hold it. */
function balanceAndLimits(session: DevSession): HostCallAnswer {
  if (session.crypto?.sessionEnded) throw new PlatformException('error', CRYPTO_SESSION_ENDED);
  const given = session.crypto?.balance;
  if (given !== undefined) {
    return value(balanceAndLimitsJson(session, given), 'Answered the balance and limits');
  }
  return {
    type: 'value',
    value: null,
    note: "Answered the wallet's balance and the limits",
    read: async () =>
      balanceAndLimitsJson(session, await readHostWalletBalance(fakeBackendsUrl(), session)),
  };
}

/** The profile store's names: all three, without the middle name, or no record. */
function profileStore(session: DevSession): HostCallAnswer {
  const kind = session.crypto?.profileStore ?? 'full';
  if (kind === 'none') return value(null, 'Answered no profile-store record');
  const names: Record<string, string> = {
    first_name: 'Ana',
    middle_name: 'Reyes',
    last_name: 'Cruz',
  };
  if (kind === 'noMiddleName') delete names.middle_name;
  return value(names, `Answered the profile-store names (${kind})`);
}

/**
 * The host's answers on the crypto channel that differ from the other
 * channels'; null for a call the shared table answers.
 */
export function answerCryptoCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== CRYPTO_CHANNEL) return null;
  switch (call.method) {
    case 'getSessionToken':
    case 'getAccessToken':
      return session.crypto?.nullTokens ? value(null, `Answered no token to ${call.method}`) : null;
    case 'getProfile':
      return profile(session);
    case 'getBalanceAndLimits':
      return balanceAndLimits(session);
    case 'getUserInfoFromProfileStore':
      return profileStore(session);
    case 'getFeatureFlagStatus': {
      const key = flagKey(call.args);
      const enabled = session.toggles[key] === true;
      const note = `Answered the crypto flag "${key}": ${enabled ? 'on' : 'off'}`;
      if (key !== FeatureFlag.cryptoReceive || session.crypto?.receiveFlagLate !== true) {
        return value(enabled, note);
      }
      return {
        type: 'value',
        value: enabled,
        note: `${note}, ${CRYPTO_LATE_FLAG_MS} ms late`,
        first: () => new Promise((resolve) => setTimeout(resolve, CRYPTO_LATE_FLAG_MS)),
      };
    }
    default:
      return null;
  }
}
