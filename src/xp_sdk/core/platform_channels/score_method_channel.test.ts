/*
 * Exercises the XP host channel from both sides against an in-process host. The first group calls
 * the host and checks how toggles, KYC status and failures come back; the second lets the host
 * call into the module and checks which listener hears it. The toggle and KYC cases go through
 * MethodChannelWrapper, so they cover its defaults as well as the channel's own filtering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { DeeplinkModel } from './deeplink_model';
import { MethodChannelWrapper } from './method_channel_wrapper';
import { ScoreMethodChannel, XP_CHANNEL_NAME } from './score_method_channel';

let host: InProcessHost | undefined;
afterEach(() => host?.close());

/**
 * Stores the host in the shared variable so that `afterEach` can close it, and builds the wrapper
 * on the same channel the test uses.
 */
function channelOn(answers: Record<string, HostAnswer>) {
  host = new InProcessHost(answers);
  const channel = new ScoreMethodChannel(host.startEngine('runXPFullScreen'));
  return { host, channel, wrapper: new MethodChannelWrapper(channel) };
}

/**
 * Stands for a failing host call: the answer is a function that throws.
 */
const refuse: HostAnswer = () => {
  throw new Error('no such method');
};

describe('the XP host channel', () => {
  // In the first row the text "true" and the number 1 are dropped, not converted, so those toggles
  // read as false just like the missing fourth one.
  it.each<{ case: string; answer: HostAnswer; toggles: boolean[] }>([
    {
      case: 'bools kept, other values dropped',
      answer: { orvia_xp_earn: true, orvia_xp_benefits: 'true', orvia_xp_focus: 1 },
      toggles: [true, false, false, false],
    },
    {
      case: 'every toggle on',
      answer: {
        orvia_xp_earn: true,
        orvia_xp_benefits: true,
        orvia_xp_focus: true,
        orvia_xp_benefits_tracker_chip: true,
      },
      toggles: [true, true, true, true],
    },
    { case: 'a list answer', answer: [true], toggles: [false, false, false, false] },
    { case: 'a failed call', answer: refuse, toggles: [false, false, false, false] },
  ])('reads toggles from $case', async ({ answer, toggles }) => {
    const { wrapper } = channelOn({ getOrviaXpToggles: answer });
    await expect(
      Promise.all([
        wrapper.isOrviaScoreEarnMoreXpEnabled(),
        wrapper.isOrviaScoreBenefitsEnabled(),
        wrapper.isOrviaScoreFocusEnabled(),
        wrapper.isOrviaXpBenefitsTrackerChipEnabled(),
      ]),
    ).resolves.toEqual(toggles);
  });

  it('asks the host again on every toggle read', async () => {
    let earn = false;
    // The answer is a function, so it reads `earn` at call time; a cached toggle map would keep
    // the second read at false.
    const { wrapper } = channelOn({ getOrviaXpToggles: () => ({ orvia_xp_earn: earn }) });
    await expect(wrapper.isOrviaScoreEarnMoreXpEnabled()).resolves.toBe(false);
    earn = true;
    await expect(wrapper.isOrviaScoreEarnMoreXpEnabled()).resolves.toBe(true);
  });

  it.each<{ answer: HostAnswer; done: boolean }>([
    { answer: { kyc_status: 'kyc1' }, done: true },
    { answer: { kyc_status: 'kyc0' }, done: false },
    { answer: { kyc_status: 1 }, done: false },
    { answer: refuse, done: false },
  ])('answers KYC done $done for $answer', async ({ answer, done }) => {
    const { wrapper } = channelOn({ getKycStatus: answer });
    await expect(wrapper.isUserKYCCompleted()).resolves.toBe(done);
  });

  it('pops the engine before it asks the host to dismiss, and passes a failed help call on', async () => {
    const { host: h, channel } = channelOn({ dismiss: null, showSupportWebViewWithParams: refuse });
    await channel.close();
    // Reduces the host's records to the two events of interest, in the order they happened. The
    // pop is a system message and the dismissal a channel call, so each is matched by its own
    // record kind.
    const order = h.records.flatMap((r) =>
      r.kind === 'system' && r.message.type === 'popEngine'
        ? ['pop']
        : r.kind === 'call' && r.method === 'dismiss'
          ? ['dismiss']
          : [],
    );
    expect(order).toEqual(['pop', 'dismiss']);
    // Unlike most of the channel's other calls, this one does not swallow the failure, so the
    // promise rejects.
    await expect(channel.showHelpCenter('https://help.example/xp')).rejects.toBeDefined();
  });
});

describe('the host calls into the XP module', () => {
  it('hands requests to the latest listener and answers every call true', async () => {
    const { host: h, channel } = channelOn({});
    const engine = h.openEngines()[0];
    if (!engine) throw new Error('no engine');
    const requests: unknown[] = [];
    let refreshes = 0;
    channel.listen({ onFullScreenRequested: (request) => requests.push(['first', request]) });
    // Replaces the first listener entirely; were both still active, entries marked "first" would
    // show up in `requests`.
    channel.listen({
      onFullScreenRequested: (request) => requests.push(['second', request]),
      onPartialRefreshRequested: () => {
        refreshes += 1;
      },
    });
    const call = (method: string, args: StandardValue = null) =>
      h.callEngine(engine, XP_CHANNEL_NAME, method, args);
    await expect(
      call('requestFullscreen', { route: 'orvia/xp/earn', source: 'Profile Page' }),
    ).resolves.toBe(true);
    // A route that is no text is left out and the missing source gets its default, so the handler
    // still runs.
    await expect(call('requestFullscreen', { route: 7 })).resolves.toBe(true);
    // Arguments that are no map are answered true as well, but no handler runs; hence two entries
    // below after three calls.
    await expect(call('requestFullscreen', 'not a map')).resolves.toBe(true);
    await expect(call('requestPartialRefresh')).resolves.toBe(true);
    expect(requests).toEqual([
      ['second', { route: 'orvia/xp/earn', source: 'Profile Page' }],
      ['second', { source: '' }],
    ]);
    expect(refreshes).toBe(1);
  });

  // The first route contains both "xp/earn" and "xp", so it shows that the longer match wins.
  it.each([
    { route: 'orvia/xp/earn/now', kind: 'orviaXPEarnMoreXP' },
    { route: 'xp', kind: 'orviaXPBenefits' },
    { route: 'home', kind: undefined },
    { route: undefined, kind: undefined },
  ])('reads route $route as $kind', ({ route, kind }) => {
    // Leaves the key out for an undefined route instead of setting it to undefined.
    expect(DeeplinkModel.kind({ ...(route === undefined ? {} : { route }), source: '' })).toBe(
      kind,
    );
  });
});
