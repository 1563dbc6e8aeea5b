/*
 * Drives the stream wrapper through an in-process host: a call sent by method name passes the
 * channel's handlers, becomes a typed result or request, and ends up in arrays that subscribers
 * fill. Because the streams keep nothing, a test has to subscribe before the send whose value it
 * expects. Host, engine and listener are rebuilt before each test, so no subscription carries
 * over. The last group needs no host and checks the text form and the ordered equality of
 * full-screen requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { Engine } from '../../platform/engine/engine';
import { ModuleResult } from '../../platform_channel/module_result';
import type { Stream } from '../events/broadcast_stream';
import { CustomMethodChannel } from './custom_method_channel';
import { FullScreenArgsResult } from './full_screen_args_result';
import { MethodChannelListener } from './method_channel_listener';

/**
 * The wrapper registers its handlers under this name and the host calls are sent to it, so both
 * sides have to use the same one.
 */
const CHANNEL = 'packages/tindro_auto_cash_in';
const STREAMS = [
  'moduleResults',
  'setUsernameResults',
  'checkoutResults',
  'creditScoringResults',
] as const;

/**
 * Keyed by the literal stream names, so a case that leaves one out does not compile; a stream that
 * should stay silent has to be written as an empty array.
 */
type Received = Record<(typeof STREAMS)[number], unknown[]>;

describe('MethodChannelListener', () => {
  let host: InProcessHost;
  let engine: Engine;
  let listener: MethodChannelListener;
  // Subscribes at once and returns the live array, which later events are still pushed into. Read
  // it only after the sends have been awaited.
  const collect = <T>(stream: Stream<T>): T[] => {
    const values: T[] = [];
    stream.listen((value) => values.push(value));
    return values;
  };
  // Subscribes to the four result streams at the moment of the call, so it has to run before the
  // host call under test.
  const received = (): Received => ({
    moduleResults: collect(listener.moduleResults),
    setUsernameResults: collect(listener.setUsernameResults),
    checkoutResults: collect(listener.checkoutResults),
    creditScoringResults: collect(listener.creditScoringResults),
  });
  // Resolves with the handler's answer and rejects when the handler throws. The null default is
  // what makes a bare "reloadHome" take the branch without arguments.
  const send = (method: string, args: StandardValue = null) =>
    host.callEngine(engine, CHANNEL, method, args);
  // The listener registers its handlers in its constructor, so it needs a started engine and must
  // exist before the first call is sent.
  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runAutoCashIn');
    listener = new MethodChannelListener(new CustomMethodChannel(engine, CHANNEL));
  });
  afterEach(() => host.close());

  // Each sent map is decoded by its runtimeType and then fanned out. A default result is also
  // rebuilt as a username result with the same flag and as a checkout; that checkout has no
  // payment id, so a sent success of true arrives there as false. A real checkout keeps its sent
  // flag on moduleResults, and only checkoutResults carries the changed one.
  const cases: Array<{ name: string; sent: StandardValue; expected: Received }> = [
    {
      name: 'a successful default result: every stream but credit scoring, never a paid checkout',
      sent: { success: true, runtimeType: 'default' },
      expected: {
        moduleResults: [ModuleResult.default(true)],
        setUsernameResults: [ModuleResult.setUsername({ success: true })],
        checkoutResults: [ModuleResult.checkout({ success: false })],
        creditScoringResults: [],
      },
    },
    {
      name: 'an unsuccessful default result',
      sent: { success: false, runtimeType: 'default' },
      expected: {
        moduleResults: [ModuleResult.default(false)],
        setUsernameResults: [ModuleResult.setUsername({ success: false })],
        checkoutResults: [ModuleResult.checkout({ success: false })],
        creditScoringResults: [],
      },
    },
    {
      name: 'a paid checkout',
      sent: { success: true, showReceipt: true, paymentId: 'PAY-1', runtimeType: 'checkout' },
      expected: {
        moduleResults: [
          ModuleResult.checkout({ success: true, showReceipt: true, paymentId: 'PAY-1' }),
        ],
        setUsernameResults: [],
        checkoutResults: [
          ModuleResult.checkout({ success: true, showReceipt: true, paymentId: 'PAY-1' }),
        ],
        creditScoringResults: [],
      },
    },
    {
      name: 'a "successful" checkout without a payment id',
      sent: { success: true, receiptAlreadyShown: true, runtimeType: 'checkout' },
      expected: {
        moduleResults: [ModuleResult.checkout({ success: true, receiptAlreadyShown: true })],
        setUsernameResults: [],
        checkoutResults: [ModuleResult.checkout({ success: false, receiptAlreadyShown: true })],
        creditScoringResults: [],
      },
    },
    {
      name: 'a "successful" checkout with an empty payment id',
      sent: { success: true, paymentId: '', runtimeType: 'checkout' },
      expected: {
        moduleResults: [ModuleResult.checkout({ success: true, paymentId: '' })],
        setUsernameResults: [],
        checkoutResults: [ModuleResult.checkout({ success: false, paymentId: '' })],
        creditScoringResults: [],
      },
    },
    {
      name: 'a username result',
      sent: { success: true, username: 'ana', runtimeType: 'setUsername' },
      expected: {
        moduleResults: [ModuleResult.setUsername({ success: true, username: 'ana' })],
        setUsernameResults: [ModuleResult.setUsername({ success: true, username: 'ana' })],
        checkoutResults: [],
        creditScoringResults: [],
      },
    },
    {
      name: 'a credit-scoring result',
      sent: { success: true, feeRate: 2, runtimeType: 'creditScoring' },
      expected: {
        moduleResults: [ModuleResult.creditScoring({ success: true, feeRate: 2 })],
        setUsernameResults: [],
        checkoutResults: [],
        creditScoringResults: [ModuleResult.creditScoring({ success: true, feeRate: 2 })],
      },
    },
  ];

  // No extra wait follows the answer: the values must have reached the subscribers by the time the
  // host hears true. The comparison with toEqual treats an optional field that is undefined like
  // one that is absent.
  it.each(cases)('delivers $name', async ({ sent, expected }) => {
    const got = received();
    await expect(send('onModuleResult', sent)).resolves.toBe(true);
    expect(got).toEqual(expected);
  });

  it('delivers nothing for a result it cannot read, and answers the host with the error', async () => {
    const got = received();
    // Decoding runs before the listener's callback, so an unknown kind throws while the streams
    // are still untouched, and the message comes back to the caller as a rejection.
    await expect(
      send('onModuleResult', { success: true, runtimeType: 'refund' }),
    ).rejects.toMatchObject({ message: 'ModuleResult.runtimeType: Invalid union type "refund"!' });
    expect(got).toEqual({
      moduleResults: [],
      setUsernameResults: [],
      checkoutResults: [],
      creditScoringResults: [],
    });
  });

  it('delivers full-screen requests and home reloads', async () => {
    const fullScreen = collect(listener.fullScreenRequests);
    const reloads = collect(listener.reloadHomeRequests);
    await send('requestFullscreen', { route: 'chooseSource', id: 7 });
    await send('reloadHome');
    await send('reloadHome', { tab: 'wallet' });
    // The request keeps the call's whole argument map, so the route appears both as routeName and
    // as an entry beside id. The plain object that was sent arrives as a Map.
    expect(fullScreen).toEqual([
      FullScreenArgsResult.create(
        'chooseSource',
        new Map<string, StandardValue>([
          ['route', 'chooseSource'],
          ['id', 7],
        ]),
      ),
    ]);
    // The two reloads share one stream: the call without arguments gives null, the one with a tab
    // gives its map, in the order sent.
    expect(reloads).toEqual([null, new Map([['tab', 'wallet']])]);
  });

  // The first result has no subscriber on moduleResults and is dropped, so the late one sees only
  // the second, with success false.
  it('keeps nothing for a listener that subscribes after the call', async () => {
    await send('onModuleResult', { success: true, runtimeType: 'default' });
    const late = collect(listener.moduleResults);
    await send('onModuleResult', { success: false, runtimeType: 'default' });
    expect(late).toEqual([ModuleResult.default(false)]);
  });
});

describe('FullScreenArgsResult', () => {
  // The route is fixed, so two requests built here can differ only in their arguments.
  const request = (entries: Array<[string, StandardValue]>) =>
    FullScreenArgsResult.create('offer', new Map(entries));

  it('prints the route and the arguments', () => {
    expect(
      FullScreenArgsResult.toText(
        request([
          ['route', 'offer'],
          ['ids', [1, 2]],
        ]),
      ),
    ).toBe('FullScreenArgsResult(routeName: offer, arguments: {route: offer, ids: [1, 2]})');
  });

  it('is equal only with deeply equal arguments in the same order', () => {
    const a = request([
      ['id', 7],
      ['tags', { x: 1 }],
    ]);
    // The two tags values are separate objects, so this holds only if they are compared by content
    // and not by reference.
    expect(
      FullScreenArgsResult.equals(
        a,
        request([
          ['id', 7],
          ['tags', { x: 1 }],
        ]),
      ),
    ).toBe(true);
    // The same two pairs, but with tags before id: order alone makes the requests unequal.
    expect(
      FullScreenArgsResult.equals(
        a,
        request([
          ['tags', { x: 1 }],
          ['id', 7],
        ]),
      ),
    ).toBe(false);
    // The keys and their order match; the difference sits one level down, where x is 2 instead of
    // 1.
    expect(
      FullScreenArgsResult.equals(
        a,
        request([
          ['id', 7],
          ['tags', { x: 2 }],
        ]),
      ),
    ).toBe(false);
  });
});
