/*
 * Drives an `EngineRegistry` against real `Engine` objects joined to it by in-memory transports,
 * so calls and answers pass through the channel code without a frame. `Harness` plays the host
 * page: it supplies the launch, payment and service callbacks, records what they were given, and
 * holds back the work the registry puts off until after an answer. A typical test starts an
 * engine, sets a handler with `listen`, makes calls as that engine, releases the held work with
 * `runAfterAnswer`, then reads the state, the launches or the log. Work that crosses the transport
 * lands later, which is why many checks poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_CHANNEL } from '../src/load/core/platform_channels/load_host_methods';
import { CHANNEL_BUFFER_CAPACITY } from '../src/platform/channel/call_buffer';
import { ChannelHub } from '../src/platform/channel/channel_hub';
import type { MethodCall } from '../src/platform/channel/method_call';
import {
  MissingPluginException,
  PlatformException,
} from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { Engine } from '../src/platform/engine/engine';
import type { EngineMode } from './dev_host_script';
import { EngineCallError } from './engine_call_error';
import {
  DISMISS_QUIET_MS,
  type EngineLaunchRequest,
  EngineRegistry,
  type EngineServiceContext,
  type EngineServices,
} from './engine_registry';
import { HostLog } from './host_log';
import { createInMemoryTransportPair } from './in_memory_transport';
import type { LoadCheckoutPayment } from './load_checkout_payment';
import { SessionStore } from './session_store';

const SAVINGS = 'runConsumerSavings';
const SAVINGS_CHANNEL = 'packages/tindro_consumer_savings';

/** A registry whose engines run in this realm over in-memory transports. */
class Harness {
  readonly log = new HostLog();
  readonly session = new SessionStore();
  readonly launched: EngineLaunchRequest[] = [];
  /**
   * Ids in the order their launch handles were ended; an engine ended twice would appear twice.
   */
  readonly ended: string[] = [];
  /**
   * Both failure fields last for one launch. This one makes the launch report `failed` before a
   * hub is handed over; `failNextStart` lets the engine connect and then report `startFailed`
   * itself.
   */
  failNextLaunch: string | null = null;
  failNextStart: string | null = null;
  /** The host facilities each engine gets; none unless a test sets them. */
  servicesFor: ((engine: EngineServiceContext) => EngineServices) | null = null;
  /**
   * Keyed by the id the registry put in the launch request. Entries are not removed when an engine
   * ends, so a test can still reach its engine side.
   */
  private readonly engineSides = new Map<string, Engine>();
  /**
   * Tasks wait here until a test calls `runAfterAnswer`, which makes the moment between an answer
   * and its consequences visible to a check.
   */
  private readonly afterAnswer: Array<() => void> = [];
  /** How the host's checkout of a load order goes, and what it was asked to pay. */
  loadPayment: LoadCheckoutPayment = 'paid';
  /**
   * Holds the arguments as `payLoadCheckout` received them, and stays empty when a checkout does
   * not go through that callback.
   */
  readonly checkoutsPaid: StandardValue[] = [];

  /**
   * `log` is read while this field is being initialised, so it must be declared above. The
   * callbacks read `this` only when they run, so later changes to `loadPayment` or `servicesFor`
   * take effect.
   */
  readonly registry = new EngineRegistry({
    log: this.log,
    // A getter and not a copy, so a running engine is answered from the session as it is at the
    // time of the call.
    session: () => this.session.get(),
    afterAnswer: (task) => this.afterAnswer.push(task),
    payLoadCheckout: async (args) => {
      this.checkoutsPaid.push(args);
      return this.loadPayment;
    },
    // The fallback answers null to everything, which leaves each call to the registry's own
    // answers.
    services: (engine) => this.servicesFor?.(engine) ?? { answer: () => null, end: () => {} },
    launch: (request, events) => {
      this.launched.push(request);
      const [engineEnd, hostEnd] = createInMemoryTransportPair();
      const engine = new Engine({
        entryPoint: request.entryPoint,
        defaultRouteName: request.route,
        transport: engineEnd,
        log: () => {},
      });
      const hostHub = new ChannelHub(hostEnd, () => {});
      this.engineSides.set(request.id, engine);
      // Both settings are copied and cleared before the microtask is queued, so another launch
      // made right away does not inherit them.
      const problem = this.failNextLaunch;
      this.failNextLaunch = null;
      const startProblem = this.failNextStart;
      this.failNextStart = null;
      // Putting the events off by a microtask lets `launch` return its handle first; the registry
      // never receives `connected` or `failed` from inside its own call to `launch`.
      queueMicrotask(() => {
        if (problem) {
          events.failed(problem);
          return;
        }
        events.connected(hostHub);
        // As the bootstrap does once the entry point's module has loaded.
        engine.hub.sendSystem(
          startProblem
            ? { type: 'startFailed', entryPoint: request.entryPoint, message: startProblem }
            : { type: 'started', entryPoint: request.entryPoint },
        );
      });
      return {
        frame: null,
        end: () => {
          this.ended.push(request.id);
          hostHub.close();
          engine.close();
        },
      };
    },
  });

  /**
   * Throws for an id that was never launched, so a mistyped id fails here and not as a puzzling
   * error in a later step.
   */
  engine(id: string): Engine {
    const engine = this.engineSides.get(id);
    if (!engine) throw new Error(`No engine side for ${id}`);
    return engine;
  }

  /** Records the calls an engine receives on `channel`, answering true like the modules do. */
  listen(id: string, channel: string): MethodCall[] {
    // The array is returned at once and keeps filling as calls arrive, so tests can hold on to it
    // and poll it.
    const received: MethodCall[] = [];
    this.engine(id)
      .channel(channel)
      .setMethodCallHandler((call) => {
        received.push(call);
        return true;
      });
    return received;
  }

  /**
   * The cast to `never` turns off argument typing, letting tests pass plain objects and Maps
   * alike.
   */
  call(id: string, channel: string, method: string, args: unknown = null) {
    return this.engine(id)
      .channel(channel)
      .invokeMethod(method, args as never);
  }

  runAfterAnswer(): void {
    // `splice(0)` empties the queue before the first task runs. No task runs twice, and one queued
    // by a running task waits for the next call of this method.
    for (const task of this.afterAnswer.splice(0)) task();
  }

  /**
   * Gives undefined for an id the registry does not list, for instance after `clearEnded` removed
   * it.
   */
  state(id: string) {
    return this.registry.engines().find((engine) => engine.id === id)?.state;
  }

  top(): string | null {
    return this.registry.views().find((view) => view.onTop)?.id ?? null;
  }

  notes(): string[] {
    return this.log.entries().flatMap((entry) => (entry.kind === 'note' ? [entry.text] : []));
  }
}

describe('the engine registry', () => {
  let h: Harness;
  beforeEach(() => {
    h = new Harness();
  });
  // Ends whatever engines the test left open, so they do not live on into the next test.
  afterEach(() => h.registry.closeAll());

  describe("the host's checkout", () => {
    // The session's `checkoutResult` picks the outcome while the payment stays at its default,
    // 'paid'. The 'none' row expects silence: its empty `results` turns into an empty list of
    // methods and of arguments.
    it.each([
      { answer: 'successWithReceipt', results: [{ success: true, showReceipt: true }] },
      { answer: 'successWithoutReceipt', results: [{ success: true, showReceipt: false }] },
      { answer: 'failure', results: [{ success: false, showReceipt: false }] },
      { answer: 'none', results: [] },
    ] as const)('ends as $answer after "requestCheckout"', async ({ answer, results }) => {
      h.session.update({ checkoutResult: answer });
      const id = await h.registry.start('runLoad', { mode: 'fullscreen', route: '/' });
      const channel = LOAD_CHANNEL;
      const received = h.listen(id, channel);
      await h.call(id, channel, 'requestCheckout', { route: 'buyLoadScreen', paymentId: 'p-1' });
      h.runAfterAnswer();
      // A later answer comes after any result sent on the same line.
      await h.call(id, channel, 'getMin');
      // The expected methods are derived from `results`, so a row with one result demands exactly
      // one `onModuleResult`, and a second one would fail the comparison.
      expect(received.map((call) => call.method)).toEqual(results.map(() => 'onModuleResult'));
      expect(received.map((call) => call.args)).toEqual(
        results.map((result) => expect.objectContaining({ ...result, paymentId: 'p-1' })),
      );
    });
  });

  // The payment decides the result only on the load channel. In the last row it is set to
  // 'refused', so `success: true` together with no recorded payment shows that `payLoadCheckout`
  // was not consulted for the other module.
  it.each([
    {
      channel: LOAD_CHANNEL,
      payment: 'paid',
      paid: 1,
      result: { success: true, showReceipt: true },
    },
    { channel: LOAD_CHANNEL, payment: 'refused', paid: 1, result: { success: false } },
    // Another module's checkout is not paid from the wallet here.
    { channel: 'packages/card', payment: 'refused', paid: 0, result: { success: true } },
  ] as const)(
    'ends a $channel checkout whose payment is $payment with $result',
    async ({ channel, payment, paid, result }) => {
      h.loadPayment = payment;
      const id = await h.registry.start('runLoad', { mode: 'fullscreen', route: '/' });
      const received = h.listen(id, channel);
      const args = { route: 'buyLoadScreen', paymentId: 'p-1' };
      await h.call(id, channel, 'requestCheckout', args);
      h.runAfterAnswer();
      // Payment is asynchronous, so the result can arrive after the held tasks have run; the check
      // polls until exactly one call is there.
      await vi.waitFor(() => expect(received).toHaveLength(1));
      expect(received[0]?.args).toEqual(expect.objectContaining({ ...result, paymentId: 'p-1' }));
      // `paid` is 1 or 0. With 1 the callback must have received the engine's own arguments
      // unchanged, once; with 0 it must not have been called.
      expect(h.checkoutsPaid).toEqual(paid === 1 ? [args] : []);
    },
  );

  describe('starting and answering', () => {
    it('resolves a start once the engine holds its port, and answers from the current session', async () => {
      const id = await h.registry.start('runCard', { mode: 'tile', route: '/home' });
      expect(h.registry.engines()).toEqual([
        {
          id,
          entryPoint: 'runCard',
          route: '/home',
          mode: 'tile',
          state: 'running',
          startProblem: null,
        },
      ]);
      expect(h.launched[0]).toMatchObject({ page: 'engine.html', route: '/home' });
      await expect(h.call(id, 'packages/card', 'getSessionToken')).resolves.toEqual({
        session_token: 'demo.session',
      });
      // The engine is not restarted: the same call now gives `ana.session` where it gave
      // `demo.session` before, because the session is read again for each answer.
      h.session.update({ fakeCustomer: 'ana' });
      await expect(h.call(id, 'packages/card', 'getSessionToken')).resolves.toEqual({
        session_token: 'ana.session',
      });
      // The log keeps a masked copy while the engine gets the whole token. Only the last four
      // characters survive, so `demo.session` and `ana.session` both appear as `••••sion`.
      expect(h.log.entries()).toContainEqual(
        expect.objectContaining({
          engineId: id,
          direction: 'toEngine',
          kind: 'answer',
          method: 'getSessionToken',
          value: { session_token: '••••sion' },
        }),
      );
    });

    it('answers a method it does not know as not implemented and notes it', async () => {
      const id = await h.registry.start('runCard');
      await expect(h.call(id, 'packages/card', 'getReKYCFlag')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
      expect(h.notes()).toContain('Not implemented: getReKYCFlag on packages/card');
    });

    it('rejects a start the engine could not make and shows it failed; a failed engine takes no calls', async () => {
      h.failNextStart = 'The entry point "runCard" is not available yet.';
      await expect(h.registry.start('runCard')).rejects.toThrow(
        'The entry point "runCard" is not available yet.',
      );
      // A rejected start hands back no id, so the failed engine is picked out of the registry's
      // list, where it stays with its problem text.
      const [failed] = h.registry.engines();
      expect(failed).toMatchObject({
        state: 'failed',
        startProblem: 'The entry point "runCard" is not available yet.',
      });
      expect(h.notes()).toContain('start failed: The entry point "runCard" is not available yet.');
      await expect(
        h.registry.callEngine(failed?.id ?? '', 'packages/card', 'route'),
      ).rejects.toMatchObject({
        code: 'error',
        message: `error: Engine ${failed?.id} failed to start: The entry point "runCard" is not available yet.`,
      });
      // Closing a failed engine does not turn it into an ended one, so the list goes on showing it
      // as failed.
      h.registry.close(failed?.id ?? '');
      expect(h.state(failed?.id ?? '')).toBe('failed');

      // Here the launch itself fails, before there is a hub. The outcome has the same shape as a
      // `startFailed` message: a rejected start and a failed entry, second in the list because the
      // first is still there.
      h.failNextLaunch = 'no hello';
      await expect(h.registry.start('runLoad')).rejects.toThrow('no hello');
      expect(h.registry.engines()[1]).toMatchObject({ state: 'failed', startProblem: 'no hello' });
    });

    it('logs a late startFailed from an engine that said started, and keeps it running', async () => {
      const id = await h.registry.start('runCard');
      // The start has already resolved, so it can no longer be rejected; the message becomes a log
      // note and `startProblem` stays null.
      h.engine(id).hub.sendSystem({ type: 'startFailed', entryPoint: 'runCard', message: 'late' });
      await vi.waitFor(() =>
        expect(h.notes()).toContain('Ignored startFailed after started: late'),
      );
      expect(h.registry.engines()[0]).toMatchObject({ state: 'running', startProblem: null });
      // Being told "not implemented" is still an answer, so this shows that the engine's line to
      // the host remains open.
      await expect(h.call(id, 'packages/card', 'getReKYCFlag')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
    });

    it('clears ended and failed engines from the list, keeping the live ones', async () => {
      const live = await h.registry.start('runCard', { mode: 'tile' });
      const ended = await h.registry.start('runLoad');
      h.registry.close(ended);
      h.failNextLaunch = 'no hello';
      // This start is meant to fail; the empty catch keeps its rejection from failing the test,
      // and the failed entry it leaves behind is what `clearEnded` must remove.
      await h.registry.start('runCheckout').catch(() => {});
      h.registry.clearEnded();
      expect(h.registry.engines().map((engine) => engine.id)).toEqual([live]);
      expect(h.state(live)).toBe('running');
    });
  });

  describe('pop and dismiss', () => {
    // Popping only hides the engine, and a hidden engine must still be answered because it goes on
    // making calls. Ending is tied to `dismiss`, and happens in a held task so that the engine
    // receives its answer before its transport closes: the state is still 'hidden' until
    // `runAfterAnswer`.
    it('hides a popped engine, keeps answering what follows, and ends it after answering dismiss', async () => {
      const id = await h.registry.start('runCard');
      h.engine(id).system.popEngine();
      await vi.waitFor(() => expect(h.state(id)).toBe('hidden'));
      await expect(
        h.call(id, 'packages/card', 'finishCurrentModuleForCard', { status: 'ok' }),
      ).resolves.toBeNull();
      await expect(h.call(id, 'packages/card', 'complete')).resolves.toBeNull();
      await expect(h.call(id, 'packages/card', 'dismiss')).resolves.toBeNull();
      expect(h.state(id)).toBe('hidden');
      h.runAfterAnswer();
      expect(h.state(id)).toBe('ended');
      expect(h.ended).toEqual([id]);
    });

    // The full-screen savings engine is the exception: dismissing hides it and keeps it for the
    // next start. The same entry point as a tile, and the other entry points listed, end instead.
    it.each([
      [SAVINGS, 'fullscreen', 'dismiss', 'hidden'],
      [SAVINGS, 'tile', 'dismiss', 'ended'],
      ['runCard', 'fullscreen', 'dismiss', 'ended'],
      ['runAutoCashIn', 'fullscreen', 'dismissWithChanges', 'ended'],
    ] satisfies Array<[string, EngineMode, string, string]>)(
      '%s (%s) after %s is %s',
      async (entryPoint, mode, method, expected) => {
        const id = await h.registry.start(entryPoint, { mode });
        await h.call(id, 'packages/any', method);
        h.runAfterAnswer();
        expect(h.state(id)).toBe(expected);
      },
    );

    // The registry looks for the kept engine before launching, so the second savings start
    // resolves to the old id and the launch count stays at two (savings, card). Closing is what
    // gives the engine up: the next start gets a new id, and the card is on top again.
    it('reuses the kept savings full-screen engine and brings it to the top, until closed', async () => {
      const savings = await h.registry.start(SAVINGS);
      await h.call(savings, SAVINGS_CHANNEL, 'dismiss');
      h.runAfterAnswer();
      const card = await h.registry.start('runCard');
      expect(h.top()).toBe(card);

      await expect(h.registry.start(SAVINGS, { route: '/other' })).resolves.toBe(savings);
      expect(h.launched).toHaveLength(2);
      expect(h.state(savings)).toBe('running');
      expect(h.top()).toBe(savings);

      h.registry.close(savings);
      expect(h.state(savings)).toBe('ended');
      expect(h.top()).toBe(card);
      await expect(h.registry.start(SAVINGS)).resolves.not.toBe(savings);
    });
  });

  describe('relays between the engines of one module', () => {
    it('opens the full-screen engine for a tile and passes requestFullscreen on; savings reuses it', async () => {
      // The tile's page is set to a name other than the default so the launch check can show that
      // the new full-screen engine inherits it.
      const tile = await h.registry.start(SAVINGS, { mode: 'tile', page: 'fixture.html' });
      const request = { route: '/transfer', sessionData: '{"a":1}' };
      // The tile is answered with null without the new engine's progress showing in the answer, so
      // the launch is awaited separately below.
      await expect(h.call(tile, SAVINGS_CHANNEL, 'requestFullscreen', request)).resolves.toBeNull();
      await vi.waitFor(() =>
        expect(h.launched[1]).toMatchObject({
          entryPoint: SAVINGS,
          mode: 'fullscreen',
          page: 'fixture.html',
          route: 'fullscreenFlowEntrypoint',
        }),
      );
      const fullscreen = h.launched[1]?.id ?? '';
      // Delivered once the engine sets its handler, as a module does after start-up.
      const received = h.listen(fullscreen, SAVINGS_CHANNEL);
      await vi.waitFor(() =>
        expect(received).toEqual([{ method: 'requestFullscreen', args: request }]),
      );
      expect(h.top()).toBe(fullscreen);

      await h.call(fullscreen, SAVINGS_CHANNEL, 'dismiss');
      // The second request lands in the same `received` array and the launch count stays at two,
      // which together prove that the first full-screen engine was reused.
      await h.call(tile, SAVINGS_CHANNEL, 'requestFullscreen', { route: '/again' });
      await vi.waitFor(() =>
        expect(received.map((call) => call.args)).toEqual([request, { route: '/again' }]),
      );
      expect(h.launched).toHaveLength(2);
      expect(h.state(fullscreen)).toBe('running');
    });

    // The sender is itself a full-screen engine of the module, so a search by module and mode
    // alone would find it. It must be passed over: a second engine is launched, that one gets the
    // request, and `toTab` stays empty.
    it.each([
      [SAVINGS, SAVINGS_CHANNEL],
      ['runCard', 'packages/tindro_card'],
      ['runCheckout', 'packages/tindro_checkout'],
    ])(
      'opens the page a tab of %s started full screen asks for, never on the tab itself',
      async (entryPoint, channel) => {
        const tab = await h.registry.start(entryPoint);
        const toTab = h.listen(tab, channel);
        const request = { route: 'walletCardScreen' };
        await expect(h.call(tab, channel, 'requestFullscreen', request)).resolves.toBeNull();
        await vi.waitFor(() => expect(h.launched).toHaveLength(2));
        expect(h.launched[1]).toMatchObject({
          entryPoint,
          mode: 'fullscreen',
          route: 'fullscreenFlowEntrypoint',
        });
        const page = h.launched[1]?.id ?? '';
        const received = h.listen(page, channel);
        await vi.waitFor(() =>
          expect(received).toEqual([{ method: 'requestFullscreen', args: request }]),
        );
        expect(toTab).toEqual([]);
        expect(h.top()).toBe(page);
      },
    );

    // Unlike savings, a dismissed card engine is not kept. The first request launches number two,
    // its dismissal ends it, and the second request has to launch number three.
    it('starts a fresh full-screen engine for other modules once the last one ended', async () => {
      const tile = await h.registry.start('runCard', { mode: 'tile' });
      await h.call(tile, 'packages/card', 'requestFullscreen', { route: '/a' });
      await vi.waitFor(() => expect(h.launched).toHaveLength(2));
      const first = h.launched[1]?.id ?? '';
      await h.call(first, 'packages/card', 'dismiss');
      h.runAfterAnswer();
      await h.call(tile, 'packages/card', 'requestFullscreen', { route: '/b' });
      await vi.waitFor(() => expect(h.launched).toHaveLength(3));
      expect(h.launched.map((launch) => launch.mode)).toEqual(['tile', 'fullscreen', 'fullscreen']);
      // The card's full-screen engines open on its entry page, as the savings one does.
      expect(h.launched.map((launch) => launch.route)).toEqual([
        '/',
        'fullscreenFlowEntrypoint',
        'fullscreenFlowEntrypoint',
      ]);
      expect(h.state(first)).toBe('ended');
    });

    it('opens the full-screen engine of a module without an entry page on the default route', async () => {
      const tile = await h.registry.start('runLoad', { mode: 'tile' });
      // The requested `/a` does not become the launch route; the new engine opens on `/`.
      await h.call(tile, 'packages/load', 'requestFullscreen', { route: '/a' });
      await vi.waitFor(() => expect(h.launched).toHaveLength(2));
      expect(h.launched[1]).toMatchObject({ entryPoint: 'runLoad', route: '/' });
    });

    // The stranger runs in the target's mode but belongs to another module, and it listens on the
    // same channel name. Its empty list shows that neither the mode nor the channel is enough to
    // be chosen; the entry point has to match too.
    it.each([
      ['sendToFullscreenEngine', 'tile', 'fullscreen'],
      ['sendToPartialEngine', 'fullscreen', 'tile'],
    ] satisfies Array<[string, EngineMode, EngineMode]>)(
      '%s goes from the %s engine to the %s engine of the same module only',
      async (method, from, to) => {
        const source = await h.registry.start(SAVINGS, { mode: from });
        const target = await h.registry.start(SAVINGS, { mode: to });
        const stranger = await h.registry.start('runCard', { mode: to });
        const toTarget = h.listen(target, SAVINGS_CHANNEL);
        const toStranger = h.listen(stranger, SAVINGS_CHANNEL);
        const toSource = h.listen(source, SAVINGS_CHANNEL);
        const data = new Map([['action', 'showUpgradeScreen']]);
        await expect(h.call(source, SAVINGS_CHANNEL, method, data)).resolves.toBeNull();
        await vi.waitFor(() => expect(toTarget).toEqual([{ method, args: data }]));
        expect(toStranger).toEqual([]);
        expect(toSource).toEqual([]);
      },
    );

    it('starts a savings page with arguments as a native host does: entry page, then requestFullscreen', async () => {
      const tile = await h.registry.start(SAVINGS, { mode: 'tile' });
      const toTile = h.listen(tile, SAVINGS_CHANNEL);
      // The start is kept as a promise so that the handler can be set while it is under way. Once
      // it resolves, the request has already been received, so the check after it needs no
      // polling.
      const starting = h.registry.start(SAVINGS, {
        route: 'savingDetails',
        arguments: { accountId: 'sa-1' },
      });
      await vi.waitFor(() => expect(h.launched).toHaveLength(2));
      const fullscreen = h.launched[1]?.id ?? '';
      expect(h.launched[1]?.route).toBe('fullscreenFlowEntrypoint');
      const received = h.listen(fullscreen, SAVINGS_CHANNEL);
      await expect(starting).resolves.toBe(fullscreen);
      // The wanted route travels inside the request, merged with the arguments: `{ accountId:
      // 'sa-1' }` and `savingDetails` become one object, while the engine itself was launched on
      // the entry page.
      expect(received).toEqual([
        { method: 'requestFullscreen', args: { accountId: 'sa-1', route: 'savingDetails' } },
      ]);
      // An entry point that does not support start arguments rejects the start instead of dropping
      // them silently.
      await expect(
        h.registry.start('runLoad', { route: 'x', arguments: { a: 1 } }),
      ).rejects.toThrow(/only/);

      // The flow ends: the tile is asked to load again, once for "reloadHome" and "dismiss".
      await h.call(fullscreen, SAVINGS_CHANNEL, 'reloadHome');
      await h.call(fullscreen, SAVINGS_CHANNEL, 'dismiss');
      h.runAfterAnswer();
      await vi.waitFor(() => expect(toTile).toEqual([{ method: 'reloadHome', args: null }]));
      // The dismissed savings engine was only hidden, so it can still be closed. That closing asks
      // the tile to load again once more, which brings its total from one to two.
      h.registry.close(fullscreen);
      h.runAfterAnswer();
      await vi.waitFor(() => expect(toTile).toHaveLength(2));
    });

    it('asks the loans tile to load again when a full-screen loans flow is dismissed', async () => {
      const BNPL_CHANNEL = 'packages/tindro_bnpl';
      const tile = await h.registry.start('runBnplHome', { mode: 'tile' });
      const card = await h.registry.start('runCard', { mode: 'tile' });
      const toTile = h.listen(tile, BNPL_CHANNEL);
      const toCard = h.listen(card, 'packages/tindro_card');
      const fullscreen = await h.registry.start('runBnplHome', { mode: 'fullscreen', route: '/' });
      await h.call(fullscreen, BNPL_CHANNEL, 'dismiss');
      h.runAfterAnswer();
      await vi.waitFor(() => expect(toTile).toEqual([{ method: 'reloadHome', args: null }]));
      // The card pair is the contrast: the same dismissal of a full-screen flow beside a tile of
      // its module, but the card tile is not asked to reload.
      const cardFlow = await h.registry.start('runCard', { mode: 'fullscreen', route: '/' });
      await h.call(cardFlow, 'packages/tindro_card', 'dismiss');
      h.runAfterAnswer();
      expect(toCard).toEqual([]);
    });

    // No tile is involved here, so the referral engine is launch number one. As with savings, the
    // screen name moves out of the launch route and into the request's arguments.
    it('starts the referral engine asked for a screen as a native host does: entry page, then requestFullscreen', async () => {
      const request = { referral_program: 'BLACK', source_page: 'home' };
      const starting = h.registry.start('runReferral', {
        route: 'inviteFriendScreen',
        arguments: request,
      });
      await vi.waitFor(() => expect(h.launched).toHaveLength(1));
      const engine = h.launched[0]?.id ?? '';
      expect(h.launched[0]?.route).toBe('fullscreenFlowEntrypoint');
      const received = h.listen(engine, 'packages/orvia_referral');
      await expect(starting).resolves.toBe(engine);
      expect(received).toEqual([
        { method: 'requestFullscreen', args: { ...request, route: 'inviteFriendScreen' } },
      ]);
    });

    it('opens a loans tile request on the entry page and ends the engine once its calls after "dismiss" are handled', async () => {
      const loans = 'packages/tindro_bnpl';
      const tile = await h.registry.start('runBnplHome', { mode: 'tile' });
      const request = { route: 'inAppWebViewScreen', url: 'https://example.test/' };
      await h.call(tile, loans, 'requestFullscreen', request);
      await vi.waitFor(() => expect(h.launched).toHaveLength(2));
      const fullscreen = h.launched[1]?.id ?? '';
      expect(h.launched[1]?.route).toBe('fullscreenFlowEntrypoint');
      const received = h.listen(fullscreen, loans);
      await vi.waitFor(() =>
        expect(received).toEqual([{ method: 'requestFullscreen', args: request }]),
      );

      // The clock is replaced only after start-up and delivery are done, leaving just the wait
      // after `dismiss` under the test's control. `runAfterAnswer` is not called: this engine is
      // ended by a timer.
      vi.useFakeTimers();
      try {
        await h.call(fullscreen, loans, 'dismiss');
        await vi.advanceTimersByTimeAsync(DISMISS_QUIET_MS - 1);
        // A call right after "dismiss" is still answered, and the wait starts again.
        await h.call(fullscreen, loans, 'uploadDocument', { id: 'd1' }).catch(() => null);
        // With Q for `DISMISS_QUIET_MS`, 2Q − 2 ms have now passed since `dismiss`, but only Q − 1
        // since the later call. Still running means that call restarted the wait; one more
        // millisecond completes it.
        await vi.advanceTimersByTimeAsync(DISMISS_QUIET_MS - 1);
        expect(h.state(fullscreen)).toBe('running');
        await vi.advanceTimersByTimeAsync(1);
        expect(h.state(fullscreen)).toBe('ended');
      } finally {
        // Restored in `finally` so that a failed check does not leave later tests on a frozen
        // clock.
        vi.useRealTimers();
      }
    });

    it('answers null and notes it when there is no engine to relay to', async () => {
      const tile = await h.registry.start(SAVINGS, { mode: 'tile' });
      await expect(
        h.call(tile, SAVINGS_CHANNEL, 'sendToFullscreenEngine', { action: 'x' }),
      ).resolves.toBeNull();
      expect(h.notes()).toContain(`No full-screen engine of ${SAVINGS} for sendToFullscreenEngine`);
    });
  });

  describe('back', () => {
    it('goes to the top visible full-screen engine, or to the engine asked for', async () => {
      const tile = await h.registry.start('runCard', { mode: 'tile' });
      const lower = await h.registry.start('runLoad');
      const upper = await h.registry.start('runCheckout');
      // Reads the log for system messages sent to engines and keeps their ids, giving the order in
      // which Back reached them.
      const backs = () =>
        h.log
          .entries()
          .filter((entry) => entry.kind === 'system' && entry.direction === 'toEngine')
          .map((entry) => entry.engineId);

      h.registry.pressBack();
      // With no route of its own to pop, the engine asks to be closed.
      await vi.waitFor(() => expect(h.state(upper)).toBe('hidden'));
      // The wait above matters: Back picks the top visible engine, so the second press reaches
      // `lower` only once `upper` is hidden. The tile is never picked by default and gets Back
      // only when named.
      h.registry.pressBack();
      h.registry.pressBack(tile);
      expect(backs()).toEqual([upper, lower, tile]);
    });

    it('notes a Back with no visible full-screen engine', async () => {
      await h.registry.start('runCard', { mode: 'tile' });
      h.registry.pressBack();
      expect(h.notes()).toContain('Back pressed with no visible full-screen engine');
    });
  });

  describe('engine services', () => {
    it('answer their channels before the registry does, reach the engine through the log and end with it', async () => {
      const contexts: EngineServiceContext[] = [];
      const ended: string[] = [];
      h.servicesFor = (engine) => {
        contexts.push(engine);
        // The service sees each call first. A value or `notImplemented` from it is final, while
        // null passes the call on to the registry, as the `getSessionToken` call on the card
        // channel shows.
        return {
          answer: (channel, call) => {
            if (channel === 'packages/web_view') {
              return {
                type: 'value',
                value: `own ${call.method}`,
                note: 'answered by the web view',
              };
            }
            return channel === 'packages/device' ? { type: 'notImplemented' } : null;
          },
          end: () => ended.push(engine.id),
        };
      };
      const id = await h.registry.start('runCard');
      expect(contexts.map((engine) => [engine.id, engine.entryPoint])).toEqual([[id, 'runCard']]);

      // `dismiss` would normally end this engine. Because the service answered it, the registry
      // does not act on it, and the engine is still running after the held tasks.
      await expect(h.call(id, 'packages/web_view', 'dismiss')).resolves.toBe('own dismiss');
      h.runAfterAnswer();
      expect(h.state(id)).toBe('running');
      expect(h.notes()).toContain('answered by the web view');
      // The registry can answer this method on another channel, so the rejection shows that it
      // does not step in after a service says `notImplemented`.
      await expect(h.call(id, 'packages/device', 'getSessionToken')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
      await expect(h.call(id, 'packages/card', 'getSessionToken')).resolves.toEqual({
        session_token: 'demo.session',
      });

      h.engine(id)
        .channel('packages/web_view')
        .setMethodCallHandler(() => 'seen');
      // A service calls its engine through the context, which logs both the call and the answer
      // just as a call from the host is logged.
      await expect(
        contexts[0]?.call('packages/web_view', 'onPageStarted', { url: 'https://a.example/' }),
      ).resolves.toBe('seen');
      expect(h.log.entries().slice(-2)).toMatchObject([
        { direction: 'toEngine', kind: 'call', method: 'onPageStarted' },
        { direction: 'toHost', kind: 'answer', method: 'onPageStarted', value: 'seen' },
      ]);

      h.registry.close(id);
      // A second closing must not end the services again: `ended` holds the id once.
      h.registry.closeAll();
      expect(ended).toEqual([id]);
    });
  });

  // An answer can carry work in `first` that has to settle before it is sent. Failure of that work
  // does not withhold the answer: the value still goes out, and the error is only noted.
  it.each([
    ['finished', () => Promise.resolve(), []],
    [
      'failed',
      () => Promise.reject(new Error('fake down')),
      ['Before answering check: Error: fake down'],
    ],
  ])('answers a call once the host work before it has %s', async (_how, first, failureNotes) => {
    // Given a do-nothing start value because the compiler cannot see that the promise constructor
    // assigns it at once. Calling it later releases the host work.
    let finish: () => void = () => {};
    const started = new Promise<void>((resolve) => (finish = resolve));
    h.servicesFor = () => ({
      answer: (_channel, call) =>
        call.method === 'check'
          ? { type: 'value', value: 1011, note: null, first: () => started.then(first) }
          : null,
      end: () => {},
    });
    const id = await h.registry.start('runCard');
    // The flag flips only when the engine has its answer, so it can show that the call is still
    // waiting while `first` is unsettled.
    let answered = false;
    const call = h.call(id, 'packages/card', 'check').then((value) => {
      answered = true;
      return value;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBe(false);
    finish();
    await expect(call).resolves.toBe(1011);
    expect(h.notes().filter((note) => note.startsWith('Before answering'))).toEqual(failureNotes);
    expect(h.log.entries().at(-1)).toMatchObject({ kind: 'answer', method: 'check', value: 1011 });
  });

  describe('calls from the host', () => {
    it('answers what the engine answered and logs both ways', async () => {
      const id = await h.registry.start('runCard');
      h.engine(id)
        .channel('packages/card')
        .setMethodCallHandler((call) => ({ echo: call.args }));
      await expect(h.registry.callEngine(id, 'packages/card', 'route', '/x')).resolves.toEqual({
        echo: '/x',
      });
      expect(h.log.entries().slice(-2)).toMatchObject([
        { direction: 'toEngine', kind: 'call', method: 'route', value: '/x' },
        { direction: 'toHost', kind: 'answer', method: 'route', value: { echo: '/x' } },
      ]);
    });

    // Both handlers throw inside the engine, and the host gets one error type with a code. The
    // text `nope` does not survive: a missing method is reported with a message built from the
    // method and channel names.
    it.each([
      [
        'a platform error',
        () => {
          throw new PlatformException('E42', 'bad');
        },
        'E42',
        'E42: bad',
      ],
      [
        'a method the engine lacks',
        () => {
          throw new MissingPluginException('nope');
        },
        'notImplemented',
        'notImplemented: No implementation found for method route on channel packages/card',
      ],
    ])('rejects %s with its code and message', async (_case, handler, code, message) => {
      const id = await h.registry.start('runCard');
      h.engine(id).channel('packages/card').setMethodCallHandler(handler);
      // The rejection is turned into a plain value so that the class and the fields can be checked
      // on the same error.
      const error = await h.registry
        .callEngine(id, 'packages/card', 'route')
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(EngineCallError);
      expect(error).toMatchObject({ code, message });
    });

    // Ids are predictable in a new registry: the single engine started below is `e1`, so `e9` does
    // not exist. For unsupported arguments the message gives the path to the offending value, here
    // `arguments.when`.
    it.each([
      ['an unknown engine', 'e9', null, 'error: No engine e9'],
      [
        'arguments the codec cannot carry',
        'e1',
        { when: new Date(0) },
        'error: Unsupported value at arguments.when: Date',
      ],
    ])('rejects a call to %s before sending', async (_case, id, args, message) => {
      await h.registry.start('runCard');
      await expect(h.registry.callEngine(id, 'packages/card', 'route', args)).rejects.toThrow(
        message,
      );
    });

    it('passes on the not-implemented answer of a call no engine handler took', async () => {
      const id = await h.registry.start('runCard');
      // The engine answers a call no handler took as not implemented: here the oldest
      // call dropped from its full channel buffer.
      const calls = Array.from({ length: CHANNEL_BUFFER_CAPACITY + 1 }, (_, n) =>
        h.registry.callEngine(id, 'packages/nobody', 'route', n),
      );
      await expect(calls[0]).rejects.toMatchObject({ code: 'notImplemented' });
      // The remaining calls are still pending. `allSettled` is attached before `closeAll` rejects
      // them, so none of those rejections goes unhandled.
      const rest = Promise.allSettled(calls.slice(1));
      expect(h.log.entries().at(-1)).toMatchObject({
        direction: 'toHost',
        kind: 'answer',
        text: 'route → not implemented',
      });
      h.registry.closeAll();
      expect((await rest).map((outcome) => outcome.status)).toEqual(
        Array(CHANNEL_BUFFER_CAPACITY).fill('rejected'),
      );
    });

    it('rejects a call to an ended engine', async () => {
      const id = await h.registry.start('runCard');
      h.registry.close(id);
      await expect(h.registry.callEngine(id, 'packages/card', 'route')).rejects.toMatchObject({
        code: 'error',
        message: `error: Engine ${id} has ended`,
      });
    });
  });
});
