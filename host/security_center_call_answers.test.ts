/*
 * Checks how the development host answers security center calls, by building a session with one
 * security center setting at a time and comparing the answer object. The cases cover the channel's
 * own answers, the calls it leaves to the shared table by returning null, and the three host
 * speeds. Delayed answers are recognised by their `first` function, and one test runs that
 * function under fake timers to measure the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SECURITY_CENTER_CHANNEL } from '../src/security_center_tech/core/platform_channel/security_center_host_methods';
import type { DevSession, SecurityCenterDevSession } from './dev_host_script';
import { answerSecurityCenterCall } from './security_center_call_answers';
import { defaultSession } from './session_store';

// Runs even when a test fails halfway, so the fake timers of the late-host test cannot leak into
// the tests after it.
afterEach(() => vi.useRealTimers());

/**
 * Sends no arguments, so it cannot exercise "getToggleValue", whose answer depends on the key in
 * `args`; those tests call `answerSecurityCenterCall` directly.
 */
function answer(
  securityCenter: SecurityCenterDevSession,
  method: string,
  channel = SECURITY_CENTER_CHANNEL,
) {
  const session: DevSession = { ...defaultSession(), securityCenter };
  return answerSecurityCenterCall(session, channel, { method, args: null });
}

describe('the dev host on the security center channel', () => {
  // The start screen goes through unchecked: 'Transaction_limits' comes back with its capital
  // letter. The last row pins that an empty limit text stays an empty text and does not turn into
  // null.
  it.each([
    { session: {}, method: 'getScreenToNavigateOnStart', value: null },
    {
      session: { startScreen: 'transaction_limits' },
      method: 'getScreenToNavigateOnStart',
      value: 'transaction_limits',
    },
    { session: { startScreen: 'none' }, method: 'getScreenToNavigateOnStart', value: 'none' },
    {
      session: { startScreen: 'Transaction_limits' },
      method: 'getScreenToNavigateOnStart',
      value: 'Transaction_limits',
    },
    { session: {}, method: 'getSourceAttributes', value: null },
    {
      session: { sourceAttributes: { sourcePage: 'Cards', sourceButton: 'Security' } },
      method: 'getSourceAttributes',
      value: { attributes: { source_page: 'Cards', source_button: 'Security' } },
    },
    { session: { instapayLimitInfo: '' }, method: 'getInstapayLimitInfo', value: '' },
  ] satisfies { session: SecurityCenterDevSession; method: string; value: unknown }[])(
    'answers $method from $session',
    ({ session, method, value }) => {
      // A partial match, so the wording of `note` can change without breaking these rows.
      expect(answer(session, method)).toMatchObject({ type: 'value', value });
    },
  );

  it('leaves the token reads and dismissal to the shared answers of a prompt host', () => {
    for (const method of ['getSessionToken', 'getAccessToken', 'dismiss']) {
      expect(answer({}, method)).toBeNull();
    }
  });

  // "getScreenToNavigateOnStart" has an answer of its own and the token read has a shared one, so
  // this pins that the missing handler wins over both.
  it('answers nothing at all on a host with no handlers, the token reads included', () => {
    for (const method of ['getSessionToken', 'getScreenToNavigateOnStart', 'logAnalyticsEvent']) {
      expect(answer({ hostSpeed: 'noHandler' }, method)).toEqual({ type: 'notImplemented' });
    }
  });

  it('answers a late host’s token read after 600 ms, with the session’s token', async () => {
    // Must come before `first()` is called, because the timer has to be created on the fake clock.
    vi.useFakeTimers();
    const late = answer({ hostSpeed: 'late' }, 'getSessionToken');
    // Narrows the union for the type checker and fails with a clear message if the answer carries
    // no delay.
    if (late?.type !== 'value' || !late.first) throw new Error('expected a late value');
    expect(late.value).toEqual({ session_token: defaultSession().sessionToken });
    let done = false;
    void late.first().then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run, so `done` is up to date at each check:
    // still false at 599 ms, true one millisecond later at 600.
    await vi.advanceTimersByTimeAsync(599);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it.each<{
    session: SecurityCenterDevSession;
    method: string;
    args: string | null;
    value: boolean | null;
    late: boolean;
  }>([
    { session: {}, method: 'getTransferLimitsV2Toggle', args: null, value: null, late: false },
    {
      session: { transferLimitsV2: 'true' },
      method: 'getTransferLimitsV2Toggle',
      args: null,
      value: true,
      late: false,
    },
    {
      session: { transferLimitsV2: 'late' },
      method: 'getTransferLimitsV2Toggle',
      args: null,
      value: true,
      late: true,
    },
    {
      session: { transferLimitsV3: 'false' },
      method: 'getToggleValue',
      args: 'transfer_limits_v3',
      value: false,
      late: false,
    },
    {
      session: { transferLimitsV2: 'true', transferLimitsV3: 'true' },
      method: 'getToggleValue',
      args: 'transfer_limits_v3',
      value: true,
      late: false,
    },
  ])('answers $method ($args) from $session', ({ session, method, args, value, late }) => {
    const got = answerSecurityCenterCall(
      { ...defaultSession(), securityCenter: session },
      SECURITY_CENTER_CHANNEL,
      { method, args },
    );
    // The 'late' row expects true as its value, since that setting delays a true toggle; the next
    // check tells it apart from a prompt 'true'.
    expect(got).toMatchObject({ type: 'value', value });
    expect(got?.type === 'value' && got.first !== undefined).toBe(late);
  });

  it('leaves other toggle keys to the shared answers', () => {
    const got = answerSecurityCenterCall(
      { ...defaultSession(), securityCenter: { transferLimitsV3: 'true' } },
      SECURITY_CENTER_CHANNEL,
      { method: 'getToggleValue', args: 'other_toggle' },
    );
    expect(got).toBeNull();
  });

  // Uses the `noHandler` speed on purpose: the channel is tested before the speed, so a foreign
  // channel gives null and not `notImplemented`.
  it('answers nothing on another channel', () => {
    expect(answer({ hostSpeed: 'noHandler' }, 'getSessionToken', 'packages/other')).toBeNull();
  });
});
