/*
 * Checks how the crypto part of a session changes the dev host's answers on the crypto channel.
 * Most tests go through a helper that builds a session and unwraps the value; those that must tell
 * a null value from an unanswered call look at the whole answer. Profile and balance answers are
 * JSON texts, so they are parsed before they are compared. The late flag is tested on fake timers,
 * without a real wait.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { answerCryptoCall, CRYPTO_LATE_FLAG_MS, CRYPTO_SECOND_NUMBER } from './crypto_call_answers';
import type { CryptoDevSession, DevSession } from './dev_host_script';
import { defaultSession } from './session_store';

/**
 * Written out, not imported, so a change of the channel constant makes these calls come back
 * unanswered and the tests fail.
 */
const CRYPTO = 'com.orvia.crypto-v2';

/**
 * Replaces the session's toggles so that only "cryptoReceive" is on. A null value and an
 * unanswered call both come out as null here.
 */
function answer(crypto: CryptoDevSession, method: string, args: StandardValue = null) {
  const session: DevSession = { ...defaultSession(), crypto, toggles: { cryptoReceive: true } };
  const result = answerCryptoCall(session, CRYPTO, { method, args });
  return result?.type === 'value' ? result.value : result;
}

describe('the dev host on the crypto channel', () => {
  it.each([
    { crypto: {}, kyc: 'kyc1', number: '09171234567' },
    { crypto: { profile: 'kyc0' }, kyc: 'kyc0', number: '09171234567' },
    { crypto: { secondNumber: true }, kyc: 'kyc1', number: CRYPTO_SECOND_NUMBER },
    { crypto: { profile: 'blank' }, kyc: '  ', number: ' ' },
  ] satisfies { crypto: CryptoDevSession; kyc: string; number: string }[])(
    'answers the profile $kyc with the number $number',
    ({ crypto, kyc, number }) => {
      const profile = JSON.parse(String(answer(crypto, 'getProfile')));
      expect(profile.kyc).toBe(kyc);
      // The default row's number is the default session's mobile number, so this test depends on
      // that session too. The email identity is not checked.
      expect(profile.identities).toContainEqual({ type: 'msisdn', value: number });
    },
  );

  it.each([
    { crypto: {}, names: { first_name: 'Ana', middle_name: 'Reyes', last_name: 'Cruz' } },
    { crypto: { profileStore: 'noMiddleName' }, names: { first_name: 'Ana', last_name: 'Cruz' } },
    { crypto: { profileStore: 'none' }, names: null },
  ] satisfies { crypto: CryptoDevSession; names: unknown }[])(
    'answers the profile store $names',
    ({ crypto, names }) => {
      expect(answer(crypto, 'getUserInfoFromProfileStore')).toEqual(names);
    },
  );

  it('answers no tokens when told, and leaves them to the session otherwise', () => {
    // Calls answerCryptoCall directly, because the helper above would show a null token and a call
    // left to the shared answers alike.
    const session: DevSession = { ...defaultSession(), crypto: { nullTokens: true } };
    expect(
      answerCryptoCall(session, CRYPTO, { method: 'getAccessToken', args: null }),
    ).toMatchObject({
      type: 'value',
      value: null,
    });
    expect(
      answerCryptoCall(defaultSession(), CRYPTO, { method: 'getAccessToken', args: null }),
    ).toBeNull();
  });

  it('answers the balance, the limits and the flags', () => {
    // A balance given by the session is put into the JSON at once. Without one the value would be
    // null, and the wallet would be read later through the answer's read function.
    const limits = JSON.parse(String(answer({ balance: '12.50' }, 'getBalanceAndLimits')));
    expect(limits.balance).toEqual({ value: '12.50' });
    expect(limits.limits.daily[0]).toMatchObject({
      type: 'purchase',
      amount: { remaining: '50000.00' },
    });
    expect(answer({}, 'getFeatureFlagStatus', { flag_key: 'cryptoReceive' })).toBe(true);
    // A flag missing from the toggles counts as off, not as an unknown call.
    expect(answer({}, 'getFeatureFlagStatus', { flag_key: 'cryptoPortfolio' })).toBe(false);
  });

  it('answers a late "cryptoReceive" after its wait, and the other flags at once', async () => {
    // Must come before the answer's wait is started, since its timer has to be a fake one.
    vi.useFakeTimers();
    try {
      const session: DevSession = {
        ...defaultSession(),
        crypto: { receiveFlagLate: true },
        toggles: { cryptoReceive: true },
      };
      const call = (flag: string) =>
        answerCryptoCall(session, CRYPTO, {
          method: 'getFeatureFlagStatus',
          args: { flag_key: flag },
        });
      const late = call('cryptoReceive');
      // Narrows the type for the lines below, and fails clearly if the answer carries no wait.
      if (late?.type !== 'value' || !late.first) throw new Error('expected a late value');
      expect(late.value).toBe(true);
      let waited = false;
      // Not awaited: the wait ends only when the fake clock moves, so awaiting it here would hang
      // the test.
      void late.first().then(() => {
        waited = true;
      });
      // With a delay of 3000 ms, the wait is still open at 2999 ms and over 1 ms later, which
      // fixes the delay exactly.
      await vi.advanceTimersByTimeAsync(CRYPTO_LATE_FLAG_MS - 1);
      expect(waited).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(waited).toBe(true);
      expect(call('cryptoPortfolio')).toMatchObject({ value: false });
      expect(call('cryptoPortfolio')).not.toHaveProperty('first');
    } finally {
      // Runs even when an expectation fails, so the later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it('fails the balance read with the ended-login error when told', () => {
    // The ended login is thrown before any balance is looked at, so the session needs none.
    expect(() => answer({ sessionEnded: true }, 'getBalanceAndLimits')).toThrow(
      expect.objectContaining({ platformMessage: 'TindroError error 1.' }),
    );
  });

  // "getProfile" has a crypto answer, so the null here comes from the channel and not from the
  // method.
  it('leaves the other channels to the shared answers', () => {
    expect(
      answerCryptoCall(defaultSession(), 'packages/tindro_card', {
        method: 'getProfile',
        args: null,
      }),
    ).toBeNull();
  });
});
