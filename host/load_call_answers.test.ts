/*
 * Checks the dev host's answers on the load channel against a session with a fixed mobile number.
 * The table covers both methods with and without settings, and the last case covers calls that are
 * left to the shared answers.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_CHANNEL } from '../src/load/core/platform_channels/load_host_methods';
import type { DevSession, LoadDevSession } from './dev_host_script';
import { answerLoadCall } from './load_call_answers';
import { defaultSession } from './session_store';

/**
 * Without `load` the key is not written at all, so the fallbacks are tested on an absent setting,
 * not on an explicit undefined.
 */
const session = (load?: LoadDevSession): DevSession => ({
  ...defaultSession(),
  mobileNumber: '09171234567',
  ...(load ? { load } : {}),
});

const answered = (load: LoadDevSession | undefined, method: string, channel = LOAD_CHANNEL) => {
  const answer = answerLoadCall(session(load), channel, { method, args: null });
  // Unwraps a value answer; an unhandled call stays null, the same result as a 'none' setting.
  return answer?.type === 'value' ? answer.value : answer;
};

describe('the dev host on the load channel', () => {
  // In the 'number' row the leading zero is lost: '09171234567' becomes 9171234567.
  it.each([
    { load: undefined, method: 'getMin', value: { min: '09171234567' } },
    { load: { min: 'number' }, method: 'getMin', value: { min: 9171234567 } },
    { load: { min: 'none' }, method: 'getMin', value: null },
    { load: undefined, method: 'getAvailability', value: {} },
    { load: { availability: 'loadOff' }, method: 'getAvailability', value: { load: false } },
    { load: { availability: 'none' }, method: 'getAvailability', value: null },
  ] satisfies ReadonlyArray<{ load: LoadDevSession | undefined; method: string; value: unknown }>)(
    '$method with $load',
    ({ load, method, value }) => {
      expect(answered(load, method)).toEqual(value);
    },
  );

  it('leaves other calls and other channels to the shared answers', () => {
    expect(answered(undefined, 'getSessionToken')).toBeNull();
    expect(answered({ min: 'none' }, 'getMin', 'packages/other')).toBeNull();
  });
});
