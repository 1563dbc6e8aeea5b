/*
 * Runs the module's channel against an in-process host whose answers each test supplies. Reads
 * turn a failure into null or an empty map, while one-way calls reject, and the two groups of
 * tests hold that difference. The channel under test and the host it talks to come from one
 * helper, which leaves the host in a shared variable for later inspection and closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { MethodChannelData } from './method_channel_data';
import { OrviaMethodChannel } from './orvia_method_channel';

/**
 * Set by channelWith, so a test must call that before it looks at the host; the clean-up after
 * each test closes whichever host was set last.
 */
let host: InProcessHost;

function channelWith(answers: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost(answers);
  return new OrviaMethodChannel(host.startEngine('runCardPull', 'cards'));
}

/**
 * A function rather than a value, so the failure is thrown when the host is called and not while
 * the rows are built.
 */
const failing: HostAnswer = () => {
  throw new PlatformException('error', 'host failed');
};

afterEach(() => host.close());

describe('the card-pull host reads', () => {
  // Only a text under the expected key counts: the number 1 is not turned into '1', and a failing
  // host reads the same as an empty answer.
  const KYC_ROWS: ReadonlyArray<{ case: string; answer: HostAnswer; read: string | null }> = [
    { case: 'a text', answer: { kyc_level: '1' }, read: '1' },
    { case: 'a number, not a text', answer: { kyc_level: 1 }, read: null },
    { case: 'nothing', answer: null, read: null },
    { case: 'a map without the key', answer: { level: '1' }, read: null },
    { case: 'a list, not a map', answer: ['1'], read: null },
    { case: 'an error', answer: failing, read: null },
  ];

  it.each(KYC_ROWS)('getKycLevel answering $case reads $read', async ({ answer, read }) => {
    const channel = channelWith({ getKycLevel: answer });
    await expect(channel.get(MethodChannelData.kycLevel)).resolves.toBe(read);
  });

  // A method the host lacks reads as null too, so a caller cannot tell it from an empty answer.
  it('reads none from a host without the method', async () => {
    const channel = channelWith({});
    await expect(channel.get(MethodChannelData.sessionToken)).resolves.toBeNull();
    await expect(channel.onSessionTimeout()).resolves.toBeNull();
  });

  it('reads the fresh session token of "onSessionTimeout"', async () => {
    const channel = channelWith({ onSessionTimeout: { session_token: 'renewed' } });
    await expect(channel.onSessionTimeout()).resolves.toBe('renewed');
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
  });

  // Null and an empty map differ here: null means the host answered nothing, while an empty map
  // means the call failed or no entry had a boolean value.
  const AVAILABILITY_ROWS: ReadonlyArray<{
    case: string;
    answer: HostAnswer;
    read: ReadonlyMap<string, boolean> | null;
  }> = [
    {
      case: 'a boolean closes the service, a text is dropped',
      answer: { add_money_via_card_service: false, other: 'false', count: 1 },
      read: new Map([['add_money_via_card_service', false]]),
    },
    {
      case: 'a text alone keeps nothing',
      answer: { add_money_via_card_service: 'false' },
      read: new Map(),
    },
    { case: 'nothing', answer: null, read: null },
    { case: 'an error', answer: failing, read: new Map() },
  ];

  it.each(AVAILABILITY_ROWS)('getAvailability: $case', async ({ answer, read }) => {
    const channel = channelWith({ getAvailability: answer });
    await expect(channel.getAvailability()).resolves.toEqual(read);
  });

  it('answers an empty map when the host has no "getAvailability"', async () => {
    await expect(channelWith({}).getAvailability()).resolves.toEqual(new Map());
  });
});

describe('the card-pull one-way calls', () => {
  it.each([
    ['requestAccountLimits', (c: OrviaMethodChannel) => c.requestAccountLimits()],
    ['dismiss', (c: OrviaMethodChannel) => c.onDismissed()],
    ['complete', (c: OrviaMethodChannel) => c.onComplete()],
  ] as const)('%s is sent without arguments and passes the failure on', async (method, call) => {
    // The host first answers null so the call goes through; the same channel then meets a failing
    // answer, which must reach the caller.
    const channel = channelWith({ [method]: null });
    await call(channel);
    expect(host.callsToHost(method).map((record) => record.args)).toEqual([null]);
    host.answer(method, failing);
    await expect(call(channel)).rejects.toBeInstanceOf(PlatformException);
  });

  it('sends the analytics text as the argument of "logAnalyticsEvent"', async () => {
    const channel = channelWith({ logAnalyticsEvent: null });
    await channel.send('{"event_name":"X"}');
    expect(host.callsToHost('logAnalyticsEvent')[0]?.args).toBe('{"event_name":"X"}');
  });

  // Unlike the reads, which turn a missing method into null or an empty map.
  it('fails a one-way call the host does not implement', async () => {
    await expect(channelWith({}).onComplete()).rejects.toThrow();
  });

  it('closes by popping the engine first, then telling the host', async () => {
    const channel = channelWith({ dismiss: null });
    await channel.popFlutterInstance();
    await channel.onDismissed();
    // The pop is a system message that the channel does not wait for, so its record must arrive
    // before the order is read.
    await host.waitForSystem('popEngine');
    // System messages and channel calls share one record list; calls towards the engine are
    // dropped, and any system record counts as a pop, so a second one would break the expected
    // pair.
    const order = host.records.flatMap((record) =>
      record.kind === 'system'
        ? ['popEngine']
        : record.direction === 'toHost'
          ? [record.method]
          : [],
    );
    expect(order).toEqual(['popEngine', 'dismiss']);
  });
});
