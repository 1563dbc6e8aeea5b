/*
 * Drives the module's own service wiring against an in-process host and checks the traffic in both
 * directions. Each test calls started, which creates a host with canned answers, starts an engine
 * on it and fills that engine's locator. The test then either pushes a call from the host into the
 * engine or has a located service call out. Outcomes are read from the cubit's state, from
 * collected callbacks or from the host's records. The host sits in one shared variable, so started
 * must run before a test touches it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { moduleLocator } from '../../../platform/di/module_locator';
import { FullscreenFlowEntrypointState } from '../../features/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_state';
import { REFERRAL_CHANNEL } from '../../referral_constants';
import { ReferralTokens as T } from '../di/referral_tokens';
import { setupServiceLocatorReferral } from '../di/setup_service_locator_referral';
import { MethodChannelData } from './referral_method_channel';

/**
 * Assigned anew by started; the hook below closes only the host assigned last, so a test should
 * start no more than one.
 */
let host: InProcessHost;
afterEach(() => host.close());

async function started(answers: Record<string, StandardValue> = {}) {
  // The closing messages are answered with null by default; a test's own answers are spread last,
  // so they can add methods or replace these two.
  host = new InProcessHost({ dismiss: null, complete: null, ...answers });
  const engine = host.startEngine('runReferral');
  // Awaited so that the locator is filled before a test looks up a token.
  await setupServiceLocatorReferral(engine);
  return { engine, locator: moduleLocator(engine) };
}

describe('the host calls the module answers', () => {
  it.each([
    [
      'a text route',
      { route: 'inviteFriendScreen', referral_program: 'WALLET' },
      'inviteFriendScreen',
    ],
    ['no "route"', { referral_program: 'WALLET' }, 'fullScreenFlowEntryPoint'],
    ['a numeric route', { route: 7 }, 'fullScreenFlowEntryPoint'],
    ['no map at all', 'inviteFriendScreen', 'fullScreenFlowEntryPoint'],
  ] as const)(
    '"requestFullscreen" with %s is answered true; the entry route is %s',
    async (_, args, route) => {
      const { engine, locator } = await started();
      const cubit = locator.get(T.fullscreenCubit);
      await expect(
        host.callEngine(engine, REFERRAL_CHANNEL, 'requestFullscreen', args),
      ).resolves.toBe(true);
      // A request without a text route still gets true but is not passed on, so { route: 7 }
      // leaves the cubit on its entry route.
      expect(cubit.state.route).toBe(route);
    },
  );

  it('keeps the whole map and reads its texts, "" for absent or non-text values', async () => {
    const { engine, locator } = await started();
    const cubit = locator.get(T.fullscreenCubit);
    // Both texts are already empty before the first request, so readers need no check for a
    // missing map.
    expect([cubit.referralProgram, cubit.sourcePage]).toEqual(['', '']);
    await host.callEngine(engine, REFERRAL_CHANNEL, 'requestFullscreen', {
      route: 'submitInviteCodeScreen',
      referral_program: 'BLACK',
      source_page: 12,
    });
    // The raw map keeps the number 12, while the sourcePage getter gives empty text because 12 is
    // no string.
    expect(cubit.state.arguments?.get('source_page')).toBe(12);
    expect([cubit.referralProgram, cubit.sourcePage]).toEqual(['BLACK', '']);
    expect(FullscreenFlowEntrypointState.toText(cubit.state)).toContain(
      'route: submitInviteCodeScreen',
    );
  });

  it.each([
    ['a text', 'ana_1', ['ana_1']],
    ['a map', { username: 'ana_1' }, []],
    ['nothing', null, []],
  ] as const)(
    '"getUsername" pushing %s is answered true and delivers %j',
    async (_, args, delivered) => {
      const { engine, locator } = await started();
      const seen: string[] = [];
      locator.get(T.listener).listenUsername((name) => seen.push(name));
      await expect(host.callEngine(engine, REFERRAL_CHANNEL, 'getUsername', args)).resolves.toBe(
        true,
      );
      // Only a bare string is delivered: a map holding a username is not unpacked, and null is
      // ignored, though both are still answered true.
      expect(seen).toEqual(delivered);
    },
  );

  it('answers a username pushed after the stream closed with an error', async () => {
    const { engine, locator } = await started();
    // Sets the closed flag, which makes the handler throw on the next username text.
    locator.get(T.listener).close();
    await expect(
      host.callEngine(engine, REFERRAL_CHANNEL, 'getUsername', 'ana_1'),
    ).rejects.toThrow();
    // The full-screen stream has no closed flag, so its requests go on working after close.
    await expect(
      host.callEngine(engine, REFERRAL_CHANNEL, 'requestFullscreen', {
        route: 'inviteFriendScreen',
      }),
    ).resolves.toBe(true);
  });
});

describe("the module's requests to the host", () => {
  it.each([
    ['without a status', {}, 'dismiss', 'dismissed'],
    ['completed', { status: 'completed' }, 'complete', 'completed'],
  ] as const)('closing %s pops first, then sends "%s"', async (_, options, method, text) => {
    const lines: string[] = [];
    const { locator } = await started();
    const channel = locator.get(T.methodChannel);
    // Bound because the replacement below calls it as a plain function, which would otherwise lose
    // its receiver. The replacement collects each line and still passes it on.
    const debugLog = channel.debugLog.bind(channel);
    channel.debugLog = (line) => {
      lines.push(line);
      debugLog(line);
    };
    await locator.get(T.closeModuleUtil).closeModule(options);
    // A record is either a call, named by its method, or a message, named by its type; both go
    // into one list so that their relative order can be compared.
    const order = host.records
      .filter((r) => r.direction === 'toHost')
      .map((r) => (r.kind === 'call' ? r.method : r.message.type));
    expect(order).toEqual(['popEngine', method]);
    expect(lines).toContain(
      `Close module requested (status: ReferralCloseModuleStatus.${text}, args: null)`,
    );
  });

  it.each([
    ['a map with the token', { session_token: 's1' }, 's1'],
    ['a map without it', {}, null],
    ['a non-text value', { session_token: 5 }, null],
  ] as const)('reads the session token from %s', async (_, answer, token) => {
    const { locator } = await started({ getSessionToken: answer });

    await expect(locator.get(T.methodChannel).get(MethodChannelData.sessionToken)).resolves.toBe(
      token,
    );
  });

  it('answers no token when the host fails, but lets a failing username reach the caller', async () => {
    const { locator } = await started();
    const channel = locator.get(T.methodChannel);

    // No answer is set up for either read, so both fail at the host: the token read turns that
    // into null, the username read rejects.
    await expect(channel.get(MethodChannelData.accessToken)).resolves.toBeNull();
    await expect(channel.getUsername()).rejects.toThrow();
  });

  it('opens a link as {"url"} and sends analytics events as one JSON text', async () => {
    const { locator } = await started({ showWebView: null, logAnalyticsEvent: null });
    await locator.get(T.methodChannelWrapper).showWebView('https://orvia.example/terms');
    locator.get(T.analyticsLogger).logEvent('referral_view');
    // logEvent is not awaited, so the test waits until the host has recorded the call.
    const [event] = await host.waitForCalls('logAnalyticsEvent');
    expect(host.callsToHost('showWebView').map((call) => call.args)).toEqual([
      { url: 'https://orvia.example/terms' },
    ]);
    // The arguments are one string, not a map, and absent attributes are written out as null.
    expect(event?.args).toBe('{"event_name":"referral_view","attributes":null}');
  });
});
