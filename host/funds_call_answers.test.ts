/*
 * Checks the funds channel's own answers by calling `answerFundsCall` with a default session whose
 * `funds` part each case replaces, so a case states just the switches it is about. A null result
 * means the call is left to the shared table.
 */
import { describe, expect, it } from 'vitest';
import type { DevSession } from './dev_host_script';
import { answerFundsCall } from './funds_call_answers';
import { defaultSession } from './session_store';

function answer(method: string, funds: DevSession['funds'] = {}): unknown {
  const result = answerFundsCall({ ...defaultSession(), funds }, 'packages/orvia_funds', {
    method,
    args: null,
  });
  // These answers carry JSON as text, so it is parsed before comparing. A null value turns into
  // the text "null", which parses back to null.
  return result?.type === 'value' ? JSON.parse(String(result.value)) : result;
}

describe('the funds channel answers', () => {
  it.each([
    [{}, { customer_access_token: 'demo.access' }],
    [{ noCustomerToken: true }, null],
  ])('reads the customer token with %j', (funds, token) => {
    expect(answer('getCustomerAccessToken', funds)).toEqual(token);
  });

  // The comma in "1,000.00" survives because the balance is put into the JSON as given, without
  // being read as a number.
  it.each(['1000', '30', '1,000.00'])('gives the balance %s as text', (balance) => {
    expect(answer('getBalance', { balance })).toEqual({
      balance: { value: balance, currency: 'PHP' },
    });
  });

  it.each([
    [{}, ['email', 'msisdn']],
    [{ profileWithoutMsisdn: true }, ['email']],
  ])('gives the profile with %j', (funds, types) => {
    const profile = answer('getProfile', funds) as { identities: Array<{ type: string }> };
    expect(profile.identities.map((identity) => identity.type)).toEqual(types);
  });

  it('leaves other channels and methods to the shared table', () => {
    expect(
      answerFundsCall(defaultSession(), 'packages/orvia_crypto', {
        method: 'getBalance',
        args: null,
      }),
    ).toBeNull();
    // The channel matches here, so this null comes from the method switch, not from the channel
    // check.
    expect(
      answerFundsCall(defaultSession(), 'packages/orvia_funds', { method: 'dismiss', args: null }),
    ).toBeNull();
  });
});
