/*
 * Checks the module's method channel against an in-process host, in both directions. Reads fall
 * back to null or an empty list when the host fails or answers in the wrong shape, while the
 * hand-off calls let failures through. `dismiss` stands between the two: it logs a failure and
 * leaves the engine open. `channelOn` sets up the host, the engine and a crash helper that
 * collects its log lines, and the last group calls the engine from the host's side.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { RESTRICTED_LOGIN_CHANNEL } from '../../restricted_login_constants';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { AppMethodChannel } from './app_method_channel';
import { MethodChannelData } from './method_channel_data';

/**
 * Assigned by `channelOn`, so a test has to call that before it uses `host`.
 */
let host: InProcessHost;
// Real timers come back after every test, so the time-out test cannot leave a stopped clock to the
// others, even when it fails.
afterEach(() => {
  host.close();
  vi.useRealTimers();
});

function channelOn(answers: Readonly<Record<string, HostAnswer>> = {}) {
  host = new InProcessHost(answers);
  const engine = host.startEngine('runRestrictedLoginFlow');
  const lines: string[] = [];
  // Only `log` does anything: the lines it collects show what `dismiss` reported.
  const crash: ICrashMonitoringHelper = {
    initialize: async () => {},
    recordError: async () => {},
    log: async (line) => {
      lines.push(line);
    },
  };
  return { engine, channel: new AppMethodChannel(engine, crash), lines };
}

/**
 * Throws when the host handles the call, which reaches the channel as an error reply.
 */
const failing = () => {
  throw new Error('host broke');
};

describe('the host reads', () => {
  // Only a text under the expected key comes through. The number 7 gives null, not "7", unlike the
  // elements of the whitelist below.
  it.each<[string, HostAnswer, string | null]>([
    ['a text', { restriction_code: 'FCI-113' }, 'FCI-113'],
    ['a null reply', null, null],
    ['no key', {}, null],
    ['a number', { restriction_code: 7 }, null],
    ['a reply that is no map', 'FCI-113', null],
    ['a channel error', failing, null],
  ])('"getRestrictionCode" with %s gives %s', async (_case, answer, expected) => {
    const { channel } = channelOn({ getRestrictionCode: answer });
    expect(await channel.get(MethodChannelData.restrictionCode)).toBe(expected);
  });

  // A list may come as such or as JSON text. Elements of a real list are turned into texts, so 7
  // becomes "7", but a JSON text that holds just 7 is no list and gives an empty one.
  it.each<[string, StandardValue | undefined, readonly string[]]>([
    ['a list, each element as its text', ['FCI-101', 7], ['FCI-101', '7']],
    ['a JSON text of a list', '["FCI-101","FCI-113"]', ['FCI-101', 'FCI-113']],
    ['a JSON text of an object', '{"codes":["FCI-101"]}', []],
    ['a JSON text of a number', '7', []],
    ['an invalid JSON text', '[FCI', []],
    ['an object', { codes: ['FCI-101'] }, []],
    ['nothing', undefined, []],
  ])('the whitelist from %s', async (_case, whitelist, expected) => {
    // The undefined row answers a map without the key, not a map with an undefined value.
    const { channel } = channelOn({
      getWhitelistedCodes: whitelist === undefined ? {} : { whitelist },
    });
    expect(await channel.getListOfStrings()).toEqual(expected);
  });

  it('gives an empty whitelist when the host fails or answers no map', async () => {
    const { channel } = channelOn({ getWhitelistedCodes: failing });
    expect(await channel.getListOfStrings()).toEqual([]);
    // The list holds a valid code but is not wrapped in a map under "whitelist", so it counts as
    // no answer. The second read also shows that the host is asked again after a failure.
    host.answer('getWhitelistedCodes', ['FCI-101']);
    expect(await channel.getListOfStrings()).toEqual([]);
  });
});

describe('the host notifications', () => {
  it('sends the analytics event as one JSON text', async () => {
    const { channel } = channelOn({ logAnalyticsEvent: null });
    await channel.logAnalyticsEvent({
      event: 'RESTRICTION_DASHBOARD_VIEWED',
      attributes: { page_name: 'Restriction Dashboard', source_page: null, reason: 'FCI-113' },
    });
    const [call] = host.callsToHost('logAnalyticsEvent');
    // Compared as exact text, which fixes the order of the keys and keeps the null `source_page`
    // in the output.
    expect(call?.args).toBe(
      '{"event_name":"RESTRICTION_DASHBOARD_VIEWED","attributes":{"page_name":"Restriction Dashboard","source_page":null,"reason":"FCI-113"}}',
    );
  });

  it('pops the engine after a good "dismiss"', async () => {
    const { engine, channel } = channelOn({ dismiss: null });
    await channel.dismiss();
    // Waits for the engine's messages to reach the host before its record is read.
    await host.delivered(engine);
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
  });

  it.each<[string, HostAnswer]>([
    ['fails', failing],
    ['answers no map', 'done'],
  ])('logs and stays when "dismiss" %s', async (_case, answer) => {
    const { engine, channel, lines } = channelOn({ dismiss: answer });
    await channel.dismiss();
    // Needed above all for the negative check below, which could otherwise pass just because a pop
    // had not arrived yet.
    await host.delivered(engine);
    // Exactly one line is logged, and its start is fixed while the error's own text is left open.
    expect(lines).toEqual([expect.stringMatching(/^Method Channel Call Error: /)]);
    expect(host.systemToHost()).not.toContainEqual({ type: 'popEngine' });
  });

  it('gives up on a "dismiss" not answered within 500 ms, without popping', async () => {
    vi.useFakeTimers();
    // The host's promise never settles, so the channel's own time limit is the only way for the
    // call to end.
    const { engine, channel, lines } = channelOn({ dismiss: () => new Promise(() => {}) });
    // Not awaited yet: with a faked clock the limit cannot run out until the next line moves the
    // time on.
    const dismissed = channel.dismiss();
    await vi.advanceTimersByTimeAsync(500);
    await dismissed;
    expect(lines).toEqual([expect.stringMatching(/^Method Channel Call Error: /)]);
    await host.delivered(engine);
    expect(host.systemToHost()).not.toContainEqual({ type: 'popEngine' });
  });

  it('raises the hand-offs’ failures and sends the update-name map', async () => {
    const { channel } = channelOn({ logout: failing, goToUpdateName: null });
    // Unlike `dismiss`, a failed `logout` rejects with the host's message, so the caller has to
    // handle it.
    await expect(channel.logout()).rejects.toThrow('host broke');
    await channel.goToUpdateName('MIDDLE_NAME_NUDGE_FOR_SUBMISSION');
    // The caller gives just the reason; the channel adds the source page itself.
    expect(host.callsToHost('goToUpdateName')[0]?.args).toEqual({
      source_page: 'Restriction Dashboard',
      reason: 'MIDDLE_NAME_NUDGE_FOR_SUBMISSION',
    });
  });
});

describe('the host’s calls', () => {
  it('answers "refreshRestrictionCode" null and drops it until a listener is added, and while reset', async () => {
    const { engine, channel } = channelOn();
    const refreshed = vi.fn(async () => {});
    // Nobody listens yet, so the call is answered and forgotten. It is not replayed later, which
    // is why the count below is 1 and not 2.
    expect(await host.callEngine(engine, RESTRICTED_LOGIN_CHANNEL, 'refreshRestrictionCode')).toBe(
      null,
    );
    channel.addListener(refreshed, 'refreshRestrictionCode');
    expect(
      await host.callEngine(engine, RESTRICTED_LOGIN_CHANNEL, 'refreshRestrictionCode', 1),
    ).toBe(null);
    expect(refreshed).toHaveBeenCalledTimes(1);
    // After the reset the host still gets its answer, but the listener's count stays at 1.
    channel.resetListeners();
    await host.callEngine(engine, RESTRICTED_LOGIN_CHANNEL, 'refreshRestrictionCode');
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('answers every other method null once a listener is added, one that came before included', async () => {
    const { engine, channel } = channelOn();
    // Kept as a promise and not awaited, because the answer is expected only after the listener is
    // added on the next line.
    const early = host.callEngine(engine, RESTRICTED_LOGIN_CHANNEL, 'somethingElse', 1);
    channel.addListener(async () => {}, 'refreshRestrictionCode');
    await expect(early).resolves.toBeNull();
    // Resetting and adding again must leave the channel answering, also for a method no listener
    // was named for.
    channel.resetListeners();
    channel.addListener(async () => {}, 'refreshRestrictionCode');
    await expect(
      host.callEngine(engine, RESTRICTED_LOGIN_CHANNEL, 'reloadHome', null),
    ).resolves.toBeNull();
  });
});
