/*
 * Checks that the referral channel answers `getUsername` from the session and leaves other methods
 * and channels alone with null.
 */
import { describe, expect, it } from 'vitest';
import { REFERRAL_CHANNEL } from '../src/referral/referral_constants';
import type { ReferralDevSession } from './dev_host_script';
import { answerReferralCall } from './referral_call_answers';
import { defaultSession } from './session_store';

function answer(referral: ReferralDevSession | undefined, method: string, args: unknown = null) {
  const session = { ...defaultSession(), referral };
  return answerReferralCall(session, REFERRAL_CHANNEL, { method, args: args as null });
}

describe('the dev host on the referral channel', () => {
  // The last row keeps an empty username as it is: the sample name steps in only when the session
  // gives none.
  it.each([
    [undefined, 'ana.reyes'],
    [{ username: 'ben.cruz' }, 'ben.cruz'],
    [{ username: '' }, ''],
  ])('answers "getUsername" from %o with %o', (referral, username) => {
    expect(answer(referral, 'getUsername')).toMatchObject({ type: 'value', value: username });
  });

  it('leaves other calls to the shared answers', () => {
    expect(answer(undefined, 'getSessionToken')).toBeNull();
    // Calls the function directly because the helper is fixed to the referral channel.
    expect(
      answerReferralCall(defaultSession(), 'packages/other', { method: 'getUsername', args: null }),
    ).toBeNull();
  });
});
