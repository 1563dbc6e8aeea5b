/*
 * Exercises the host channel against an in-process host whose answers are set per method. The
 * cases separate three ways of handling failure: the profile name falls back to an empty one, the
 * analytics data and session token reject, and the notifications complete regardless.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { EMPTY_PROFILE_NAME, type ProfileName } from '../../domain/profile_name';
import { SilentCrashMonitoringHelper } from '../crash_monitoring_helper';
import { AppMethodChannel } from './app_method_channel';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * Answers are keyed by host method name; a function such as failing below is run as the handler,
 * and other values are the reply itself.
 */
function channelOn(answers: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost(answers);
  const engine = host.startEngine('runUpdateName');
  return { engine, channel: new AppMethodChannel(engine, new SilentCrashMonitoringHelper()) };
}

const failing = () => {
  throw new Error('host broke');
};
/**
 * Null and empty text must stay distinct here: null means the user has no middle name, while empty
 * text is only a blank one.
 */
const named = (middle_name: string | null) => ({
  profile_name: { first_name: 'Ana', middle_name, last_name: 'Cruz' },
});

describe('the name from the host', () => {
  // In the null case the expected name leaves out middleName and sets hasNoMiddleName to true; for
  // empty text the key stays and the flag is false. The last four rows, from a null reply to a
  // thrown error, all end in the same empty name, so a caller cannot tell them apart.
  it.each<[string, HostAnswer, ProfileName]>([
    [
      'a middle name',
      named('Reyes'),
      { firstName: 'Ana', middleName: 'Reyes', lastName: 'Cruz', hasNoMiddleName: false },
    ],
    [
      'an empty middle name',
      named(''),
      { firstName: 'Ana', middleName: '', lastName: 'Cruz', hasNoMiddleName: false },
    ],
    [
      'a null middle name',
      named(null),
      { firstName: 'Ana', lastName: 'Cruz', hasNoMiddleName: true },
    ],
    ['a null reply', null, EMPTY_PROFILE_NAME],
    ['no "profile_name"', {}, EMPTY_PROFILE_NAME],
    ['a malformed name', { profile_name: { first_name: 7 } }, EMPTY_PROFILE_NAME],
    ['a channel error', failing, EMPTY_PROFILE_NAME],
  ])('with %s', async (_case, answer, name) => {
    const { channel } = channelOn({ getProfileName: answer });
    expect(await channel.getProfileName()).toEqual(name);
  });
});

describe('the analytics data', () => {
  it('reads the two texts', async () => {
    const { channel } = channelOn({ getAnalyticsData: { source_page: 'Dashboard', reason: 'X' } });
    expect(await channel.getAnalyticsData()).toEqual({ sourcePage: 'Dashboard', reason: 'X' });
  });

  // Both texts are required, so one missing or mistyped value rejects the whole read and no
  // partial result is returned.
  it.each<[string, HostAnswer]>([
    ['no reason', { source_page: 'Dashboard' }],
    ['a number as reason', { source_page: 'Dashboard', reason: 7 }],
    ['a null reply', null],
    ['a channel error', failing],
  ])('fails on %s', async (_case, answer) => {
    const { channel } = channelOn({ getAnalyticsData: answer });
    await expect(channel.getAnalyticsData()).rejects.toThrow();
  });
});

describe('the notifications', () => {
  // The host handler throws here, so the awaited call completing is itself the proof that the
  // failure is swallowed.
  it('sends the new name as one JSON text, never to the log, and swallows a failure', async () => {
    const { engine, channel } = channelOn({ onSuccessfulUpdateName: failing });
    const logged = vi.spyOn(engine, 'log');
    await channel.onSuccessfulUpdateName({ firstName: 'Ana', middleName: '', lastName: 'Cruz' });
    // The argument is compared as exact text, so the key order and the snake-case names are part
    // of what is checked.
    expect(host.callsToHost('onSuccessfulUpdateName')[0]?.args).toBe(
      '{"profile_name":{"first_name":"Ana","middle_name":"","last_name":"Cruz"}}',
    );
    // Every argument of every log call is flattened to text and searched for the first or last
    // name.
    const lines = logged.mock.calls.flat().map(String);
    logged.mockRestore();
    expect(lines.filter((line) => /Ana|Cruz/.test(line))).toEqual([]);
  });

  it('pops the engine only after a good "dismiss"', async () => {
    const { engine, channel } = channelOn({ dismiss: failing });
    await channel.dismiss();
    // Waits for pending messages to reach the host; otherwise the check that no pop was sent could
    // pass merely by running too early.
    await host.delivered(engine);
    expect(host.systemToHost()).not.toContainEqual({ type: 'popEngine' });
    // The same channel is used again with a good answer, which shows that an earlier failed
    // dismiss does not block a later one.
    host.answer('dismiss', null);
    await channel.dismiss();
    await host.delivered(engine);
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
  });

  // The rejection has to reach the caller, since the token interceptor is what turns it into an
  // empty header.
  it('leaves the session token read unguarded', async () => {
    const { channel } = channelOn({ getSessionToken: failing });
    await expect(channel.getSessionToken()).rejects.toThrow('host broke');
  });
});
