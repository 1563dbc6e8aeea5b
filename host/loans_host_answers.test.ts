/*
 * Checks the loans answers through `answerHostCall`, and the counted failures of
 * `HostCallFailures` on their own. The table covers plain answers, while separate cases cover the
 * two methods with more than a value: a passed check with a deferred request, and an extraction
 * that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { LoansDevSession } from './dev_host_script';
import { answerHostCall } from './host_call_answers';
import { HostCallFailures } from './host_call_failures';
import { defaultSession } from './session_store';

/**
 * The arguments are text because `processMfa` attaches its deferred request only for a text
 * challenge id. Spreading an undefined `loans` adds nothing to the session.
 */
const answer = (loans: LoansDevSession | undefined, method: string) =>
  answerHostCall({ ...defaultSession(), ...(loans && { loans }) }, { method, args: 'challenge-1' });

describe('the loans host answers', () => {
  it.each([
    ['getVerificationStatus', undefined, { type: 'value', value: true }],
    ['getVerificationStatus', { verificationStatus: false }, { type: 'value', value: false }],
    ['getVerificationStatus', { verificationStatus: 'noHandler' }, { type: 'notImplemented' }],
    ['showVerifyEmail', undefined, { type: 'value', value: null }],
    ['goToAccountRecovery', undefined, { type: 'value', value: null }],
    ['processMfa', undefined, { type: 'value', value: 1011 }],
    ['processMfa', { mfaCode: 1016 }, { type: 'value', value: 1016 }],
    ['startDataExtract', undefined, { type: 'value', value: null }],
  ] satisfies Array<[string, LoansDevSession | undefined, object]>)(
    '%s with %j',
    (method, loans, expected) => {
      // Matches a subset, so the note and a possible `first` function do not have to be listed in
      // the rows.
      expect(answer(loans, method)).toMatchObject(expected);
    },
  );

  it('records a passed multi-factor check at the fake back ends before answering, only then', async () => {
    const send = vi.fn(async () => new Response('{}'));
    // The stub takes effect because `recordMfaCheck` reads the global `fetch` as its default
    // parameter when it is called.
    vi.stubGlobal('fetch', send);
    try {
      const passed = answer(undefined, 'processMfa');
      // Building the answer must send nothing; the request goes out when `first` runs.
      expect(send).not.toHaveBeenCalled();
      await (passed.type === 'value' ? passed.first?.() : undefined);
      expect(send).toHaveBeenCalledWith(
        expect.stringMatching(/\/loans\/__fake\/mfa-checks$/),
        expect.objectContaining({
          method: 'POST',
          headers: expect.objectContaining({
            'Session-Token': 'demo.session',
            Authorization: 'demo.access',
          }),
          body: JSON.stringify({ challengeId: 'challenge-1' }),
        }),
      );
      // A code other than 1011 is no pass, so there is nothing to record.
      expect(answer({ mfaCode: 1012 }, 'processMfa')).not.toHaveProperty('first');
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('startDataExtract fails with the chosen code', () => {
    // The call is wrapped in a function because the exception is thrown while the answer is being
    // built.
    expect(() => answer({ dataExtractCode: '1101' }, 'startDataExtract')).toThrow(
      expect.objectContaining({ code: '1101' }),
    );
  });
});

describe('HostCallFailures', () => {
  it('fails a method only the times given, then answers as usual', () => {
    const failures = new HostCallFailures();
    // With `times: 2` the first two checks throw and the third passes.
    failures.set('launchUrl', { code: 'x', message: 'no', times: 2 });
    expect(() => failures.check('launchUrl')).toThrow(PlatformException);
    expect(() => failures.check('launchUrl')).toThrow(PlatformException);
    expect(() => failures.check('launchUrl')).not.toThrow();
  });
});
