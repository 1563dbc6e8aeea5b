import {
  asksForPage,
  DEFAULT_ROUTE,
  KEPT_FULLSCREEN_ROUTE,
  openedRoute,
} from '../build/opened_route';
import { BNPL_CHANNEL } from '../src/bnpl/bnpl_constants';
import { LOAD_CHANNEL } from '../src/load/core/platform_channels/load_host_methods';
import type { ChannelHub } from '../src/platform/channel/channel_hub';
import type { LifecycleState, SystemMessage } from '../src/platform/channel/envelope';
import type { MethodCall } from '../src/platform/channel/method_call';
import {
  MissingPluginException,
  PlatformException,
} from '../src/platform/channel/platform_exception';
import { assertStandardValue, type StandardValue } from '../src/platform/channel/standard_value';
import { ListenerSet } from '../src/platform/events/listener_set';
import { answerAdKitCall } from './ad_kit_call_answers';
import { type CheckoutResultAnswer, checkoutModuleResult } from './checkout_result_answer';
import { creditCardRouteOf } from './credit_card_route_of';
import { answerCryptoCall } from './crypto_call_answers';
import type {
  DevHostEngine,
  DevSession,
  EngineMode,
  EngineState,
  StartOptions,
} from './dev_host_script';
import { EngineCallError } from './engine_call_error';
import { answerFundsCall } from './funds_call_answers';
import { answerHostCall, type HostCallAnswer } from './host_call_answers';
import type { HostCallFailures } from './host_call_failures';
import type { HostLog, LoggedOutcome } from './host_log';
import { answerInboxCall } from './inbox_call_answers';
import { answerIncomeCall } from './income_call_answers';
import { answerLoadCall } from './load_call_answers';
import type { LoadCheckoutPayment } from './load_checkout_payment';
import { answerReferralCall } from './referral_call_answers';
import { answerRestrictedLoginCall } from './restricted_login_call_answers';
import { answerSecurityCenterCall } from './security_center_call_answers';
import { answerSecurityDepositCall } from './security_deposit_call_answers';
import { answerUpdateNameCall } from './update_name_call_answers';
import { answerXpCall } from './xp_call_answers';

/** The one module whose full-screen engine outlives "dismiss" and is reused. */
export const KEPT_FULLSCREEN_ENTRY_POINT = 'runConsumerSavings';
/** The module whose pop closes its screen for good: the host ends its engine. */
const ENDED_ON_POP_ENTRY_POINT = 'runOrviaCryptoV2';
/** The channel of that module, on which the host asks for its pages and reloads its tile. */
export const KEPT_FULLSCREEN_CHANNEL = 'packages/tindro_consumer_savings';
/**
 * The modules whose tile the host asks to load again when a full-screen flow
 * of theirs ends, by the channel it asks on: savings, and the loans, whose
 * tile then shows what the flow made (a disbursed cash loan).
 */
const TILE_RELOAD_CHANNELS: Readonly<Record<string, string>> = {
  [KEPT_FULLSCREEN_ENTRY_POINT]: KEPT_FULLSCREEN_CHANNEL,
  runBnplHome: BNPL_CHANNEL,
};
/**
 * The modules whose full-screen engines open on that entry page: the kept
 * one, the card, loans, purchase financing and the checkout (whose developer
 * screen asks for a checkout this way).
 */
/** Modules whose tile asks for another entry point's full-screen engine. */
const FULLSCREEN_ENTRY_POINT_OF: ReadonlyMap<string, string> = new Map([
  ['runXP', 'runXPFullScreen'],
]);
const FULLSCREEN_ENTRY_MODULES: ReadonlySet<string> = new Set([
  KEPT_FULLSCREEN_ENTRY_POINT,
  'runCard',
  'runBnplHome',
  'runPurchaseFinancing',
  'runCheckout',
]);
/**
 * The module whose engine sends calls right after "dismiss" (a link, a
 * document upload): the host ends it once it has been quiet this long.
 */
const ENDED_WHEN_QUIET_ENTRY_POINT = 'runBnplHome';
/** The modules a start with route arguments asks for a page, each on its channel. */
const PAGE_REQUEST_CHANNELS: ReadonlyMap<string, string> = new Map([
  [KEPT_FULLSCREEN_ENTRY_POINT, KEPT_FULLSCREEN_CHANNEL],
  ['runBnplHome', 'packages/tindro_bnpl'],
  ['runLoansCreditCard', 'packages/loans_credit_card'],
  ['runCard', 'packages/tindro_card'],
  ['runCheckout', 'packages/tindro_checkout'],
  ['runReferral', 'packages/orvia_referral'],
]);
export const DISMISS_QUIET_MS = 500;
/** The module a "requestCreditCard" opens when the session lets it. */
const CREDIT_CARD_ENTRY_POINT = 'runLoansCreditCard';
export const DEFAULT_ENGINE_PAGE = 'engine.html';

export interface EngineLaunchRequest {
  readonly id: string;
  readonly entryPoint: string;
  readonly route: string;
  readonly mode: EngineMode;
  readonly page: string;
}

/** What a launched engine reports back to the registry. */
export interface EngineLaunchEvents {
  /** The handshake completed: `hub` talks to the engine. */
  connected(hub: ChannelHub): void;
  failed(problem: string): void;
  log(text: string): void;
}

/** A started engine realm, as the registry holds it. */
export interface EngineLaunch {
  /** The engine's frame, for the page to place; null where the engine has none (tests). */
  readonly frame: HTMLIFrameElement | null;
  end(): void;
}

export type EngineLauncher = (
  request: EngineLaunchRequest,
  events: EngineLaunchEvents,
) => EngineLaunch;

/** What the host's own facilities of one engine (its web view, the device) get from the registry. */
export interface EngineServiceContext {
  readonly id: string;
  readonly entryPoint: string;
  /** The engine's frame, over which its web views show; null where the engine has none (tests). */
  readonly frame: HTMLIFrameElement | null;
  /** A host→engine call, logged both ways like every other. */
  call(channel: string, method: string, args: StandardValue): Promise<StandardValue>;
  note(text: string): void;
}

/** The host facilities of one connected engine, asked before the registry's own answers. */
export interface EngineServices {
  /** The answer to a call on a channel these services own; null for any other call. */
  answer(channel: string, call: MethodCall): HostCallAnswer | null;
  /** The engine ended. */
  end(): void;
}

/** An engine as the page draws it. */
export interface EngineView extends DevHostEngine {
  readonly frame: HTMLIFrameElement | null;
  /** Position in the full-screen stack (higher is nearer the top); null for tiles. */
  readonly layer: number | null;
  /** The top visible full-screen engine: the one shown, and the default target of Back. */
  readonly onTop: boolean;
}

export interface EngineRegistryOptions {
  readonly launch: EngineLauncher;
  readonly session: () => DevSession;
  readonly log: HostLog;
  /** The host facilities of each engine once it has connected; none unless given. */
  readonly services?: (engine: EngineServiceContext) => EngineServices;
  /**
   * Runs a task after the current call has been answered, unless given a
   * short while later, so calls the engine sent right after it are still heard.
   */
  readonly afterAnswer?: (task: () => void) => void;
  /** Methods to answer with an error instead; none unless given. */
  readonly failures?: HostCallFailures;
  /** The host's checkout paying a load order from the wallet; paid unless given. */
  readonly payLoadCheckout?: (requestArgs: StandardValue) => Promise<LoadCheckoutPayment>;
}

/** How long after an answer its follow-up (an engine's end) waits. */
const AFTER_ANSWER_MS = 100;

interface EngineRecord {
  readonly id: string;
  readonly entryPoint: string;
  readonly route: string;
  readonly mode: EngineMode;
  readonly page: string;
  state: EngineState;
  /** Its frame and hub are gone (ended, or failed before it connected). */
  finished: boolean;
  startProblem: string | null;
  /** The engine said "started"; a later "startFailed" does not undo it. */
  started: boolean;
  hub: ChannelHub | null;
  launch: EngineLaunch | null;
  services: EngineServices | null;
  /** Set once the engine asked to be dismissed and waits to go quiet before it ends. */
  dismissTimer: ReturnType<typeof setTimeout> | null;
  /** Settles once the entry point started (or the start failed). */
  readonly ready: Promise<ChannelHub>;
  readonly resolveReady: (hub: ChannelHub) => void;
  readonly rejectReady: (error: Error) => void;
}

function isLive(record: EngineRecord): boolean {
  return !record.finished;
}

/** Whether the engine takes calls and relays: connected or connecting, and its start not failed. */
function isUsable(record: EngineRecord): boolean {
  return !record.finished && record.state !== 'failed';
}

/** Shown on the page: a failed engine too, with its problem screen, until it is closed. */
function isShown(record: EngineRecord): boolean {
  return (
    !record.finished &&
    (record.state === 'starting' || record.state === 'running' || record.state === 'failed')
  );
}

function summaryOf(record: EngineRecord): DevHostEngine {
  const { id, entryPoint, route, mode, state, startProblem } = record;
  return { id, entryPoint, route, mode, state, startProblem };
}

function outcomeOf(error: unknown): LoggedOutcome {
  if (error instanceof MissingPluginException) return { type: 'notImplemented' };
  if (error instanceof PlatformException) {
    return { type: 'error', code: error.code, message: error.platformMessage };
  }
  if (error instanceof EngineCallError) {
    return error.code === 'notImplemented'
      ? { type: 'notImplemented' }
      : { type: 'error', code: error.code, message: error.detail };
  }
  return {
    type: 'error',
    code: 'error',
    message: error instanceof Error ? error.message : String(error),
  };
}

/**
 * The engines of the dev host and the host's rules for them: starting,
 * answering their calls, hiding on pop, ending on "dismiss" (except the kept
 * savings full-screen engine), the full-screen stack, Back, and the relays
 * between the engines of one module.
 */
export class EngineRegistry {
  private readonly records: EngineRecord[] = [];
  /** Full-screen engine ids, bottom first. */
  private readonly stack: string[] = [];
  private readonly listeners = new ListenerSet<void>();
  private nextId = 1;
  private snapshot: readonly EngineView[] | null = null;
  private readonly afterAnswer: (task: () => void) => void;
  private tileReloadPending = false;

  constructor(private readonly options: EngineRegistryOptions) {
    this.afterAnswer = options.afterAnswer ?? ((task) => setTimeout(task, AFTER_ANSWER_MS));
  }

  /** Starts an engine (or shows the kept one) and resolves with its id once it holds its port. */
  async start(entryPoint: string, options: StartOptions = {}): Promise<string> {
    const page = options.page || DEFAULT_ENGINE_PAGE;
    if (asksForPage(options)) {
      return this.requestPage(entryPoint, options.route || DEFAULT_ROUTE, options.arguments, page);
    }
    const opened = openedRoute(options);
    const record =
      options.mode === 'tile'
        ? this.create(entryPoint, opened, 'tile', page)
        : this.openFullscreen(entryPoint, opened, page);
    await record.ready;
    return record.id;
  }

  /**
   * What a native host does to show a page of the savings, the loans or the
   * credit-card module: opens (or, for savings, reuses) the full-screen engine on its
   * entry page and asks it for the route with its arguments.
   */
  private async requestPage(
    entryPoint: string,
    route: string,
    args: Readonly<Record<string, unknown>>,
    page: string,
  ): Promise<string> {
    const channel = PAGE_REQUEST_CHANNELS.get(entryPoint);
    if (channel === undefined) {
      throw new Error(
        `Route arguments are taken by ${[...PAGE_REQUEST_CHANNELS.keys()].join(' and ')} only`,
      );
    }
    const record = this.openFullscreen(entryPoint, KEPT_FULLSCREEN_ROUTE, page);
    await record.ready;
    await this.invoke(record, channel, 'requestFullscreen', {
      ...args,
      route,
    } as StandardValue);
    return record.id;
  }

  /** A host→engine call, logged both ways; rejects with an `EngineCallError`. */
  async callEngine(
    id: string,
    channel: string,
    method: string,
    args: unknown = null,
  ): Promise<StandardValue> {
    try {
      const record = this.find(id);
      assertStandardValue(args, 'arguments');
      if (record.state === 'failed') {
        throw new Error(
          `Engine ${id} failed to start: ${record.startProblem ?? 'no reason given'}`,
        );
      }
      if (!isLive(record)) throw new Error(`Engine ${id} has ended`);
      return await this.invoke(record, channel, method, args);
    } catch (error) {
      throw EngineCallError.from(error);
    }
  }

  /** System back to `id`, or to the top visible full-screen engine. */
  /** The session the host answers from now. */
  session(): DevSession {
    return this.options.session();
  }

  pressBack(id?: string): void {
    const record = id === undefined ? this.top() : this.find(id);
    if (!record) {
      this.options.log.note(null, 'Back pressed with no visible full-screen engine');
      return;
    }
    this.sendSystem(record, { type: 'back' });
  }

  sendLifecycle(id: string, state: LifecycleState): void {
    this.sendSystem(this.find(id), { type: 'lifecycle', state });
  }

  /** The host's network reachability to `id`: the engine's screens go off line and back. */
  sendConnectivity(id: string, online: boolean): void {
    this.sendSystem(this.find(id), { type: 'connectivity', online });
  }

  /** Shows a hidden engine again (over the other full-screen engines). */
  show(id: string): void {
    this.reveal(this.find(id));
  }

  /** Ends an engine, the kept one included. */
  close(id: string): void {
    const record = this.find(id);
    if (!isLive(record)) return;
    this.options.log.note(record, 'Closed by the host');
    if (record.mode === 'fullscreen') this.reloadTile(record);
    this.end(record);
  }

  closeAll(): void {
    for (const record of this.records) if (isLive(record)) this.end(record);
  }

  /** Forgets the engines that ended or failed, so the list shows the live ones only. */
  clearEnded(): void {
    const kept = this.records.filter((record) => !record.finished && record.state !== 'failed');
    if (kept.length === this.records.length) return;
    for (const record of this.records) if (!kept.includes(record)) this.end(record);
    this.records.splice(0, this.records.length, ...kept);
    this.changed();
  }

  engines(): DevHostEngine[] {
    return this.records.map(summaryOf);
  }

  /** The engines for the page to draw; the same array until something changes. */
  views(): readonly EngineView[] {
    if (this.snapshot === null) {
      const top = this.top();
      this.snapshot = this.records.map((record) => {
        const layer = this.stack.indexOf(record.id);
        return {
          ...summaryOf(record),
          frame: record.launch?.frame ?? null,
          layer: layer < 0 ? null : layer,
          onTop: record === top,
        };
      });
    }
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private find(id: string): EngineRecord {
    const record = this.records.find((candidate) => candidate.id === id);
    if (!record) throw new Error(`No engine ${id}`);
    return record;
  }

  private top(): EngineRecord | null {
    for (let index = this.stack.length - 1; index >= 0; index--) {
      const record = this.records.find((candidate) => candidate.id === this.stack[index]);
      if (record && isShown(record)) return record;
    }
    return null;
  }

  /** The newest live engine of `entryPoint` in `mode`, other than `except`. */
  private latest(entryPoint: string, mode: EngineMode, except?: EngineRecord): EngineRecord | null {
    const found = this.records.findLast(
      (record) =>
        record !== except &&
        isUsable(record) &&
        record.entryPoint === entryPoint &&
        record.mode === mode,
    );
    return found ?? null;
  }

  private changed(): void {
    this.snapshot = null;
    this.listeners.notify();
  }

  /** A new full-screen engine, or the kept one of savings other than `except`, shown. */
  private openFullscreen(
    entryPoint: string,
    route: string,
    page: string,
    except?: EngineRecord,
  ): EngineRecord {
    const kept =
      entryPoint === KEPT_FULLSCREEN_ENTRY_POINT
        ? this.latest(entryPoint, 'fullscreen', except)
        : null;
    if (!kept) return this.create(entryPoint, route, 'fullscreen', page);
    this.options.log.note(kept, 'Reused the kept full-screen engine');
    this.reveal(kept);
    return kept;
  }

  private create(entryPoint: string, route: string, mode: EngineMode, page: string): EngineRecord {
    let resolveReady: (hub: ChannelHub) => void = () => {};
    let rejectReady: (error: Error) => void = () => {};
    const ready = new Promise<ChannelHub>((resolve, reject) => {
      resolveReady = resolve;
      rejectReady = reject;
    });
    // Nobody may be waiting for the handshake; a failed start is logged instead.
    ready.catch(() => {});
    const record: EngineRecord = {
      id: `e${this.nextId++}`,
      entryPoint,
      route,
      mode,
      page,
      state: 'starting',
      finished: false,
      startProblem: null,
      started: false,
      hub: null,
      launch: null,
      services: null,
      dismissTimer: null,
      ready,
      resolveReady,
      rejectReady,
    };
    this.records.push(record);
    if (mode === 'fullscreen') this.stack.push(record.id);
    const { log } = this.options;
    log.note(record, `Starting ${entryPoint} (${mode}) on route ${route} from ${page}`);
    try {
      record.launch = this.options.launch(
        { id: record.id, entryPoint, route, mode, page },
        {
          connected: (hub) => this.connected(record, hub),
          failed: (problem) => this.failStart(record, problem),
          log: (text) => log.note(record, text),
        },
      );
    } catch (error) {
      this.failStart(record, error instanceof Error ? error.message : String(error));
    }
    this.changed();
    return record;
  }

  private connected(record: EngineRecord, hub: ChannelHub): void {
    if (!isLive(record)) {
      hub.close();
      return;
    }
    record.hub = hub;
    record.services =
      this.options.services?.({
        id: record.id,
        entryPoint: record.entryPoint,
        frame: record.launch?.frame ?? null,
        call: (channel, method, args) => this.invoke(record, channel, method, args),
        note: (text) => this.options.log.note(record, text),
      }) ?? null;
    hub.setDefaultHandler((channel, call) => this.answer(record, channel, call));
    hub.onSystem((message) => this.receiveSystem(record, message));
    if (record.state === 'starting') record.state = 'running';
    this.options.log.note(record, 'handshake complete');
    this.changed();
  }

  /** The page never connected (or could not be opened): the engine is gone. */
  private failStart(record: EngineRecord, problem: string): void {
    record.startProblem = problem;
    this.options.log.note(record, `start failed: ${problem}`);
    this.end(record, 'failed');
  }

  private end(record: EngineRecord, state: 'ended' | 'failed' = 'ended'): void {
    if (!isLive(record)) return;
    if (record.dismissTimer !== null) clearTimeout(record.dismissTimer);
    record.dismissTimer = null;
    record.finished = true;
    // An engine whose start failed stays "failed" when it is closed.
    record.state = record.state === 'failed' ? 'failed' : state;
    record.hub = null;
    record.services?.end();
    record.services = null;
    record.launch?.end();
    const layer = this.stack.indexOf(record.id);
    if (layer >= 0) this.stack.splice(layer, 1);
    record.rejectReady(
      new Error(record.startProblem ?? `Engine ${record.id} ended before its handshake completed`),
    );
    this.options.log.note(record, 'engine ended');
    this.changed();
  }

  private hide(record: EngineRecord): void {
    if (!isShown(record)) return;
    record.state = 'hidden';
    this.changed();
  }

  private reveal(record: EngineRecord): void {
    if (!isLive(record)) return;
    if (record.state === 'hidden') record.state = record.hub ? 'running' : 'starting';
    const layer = this.stack.indexOf(record.id);
    if (layer >= 0) {
      this.stack.splice(layer, 1);
      this.stack.push(record.id);
    }
    this.changed();
  }

  private sendSystem(record: EngineRecord, message: SystemMessage): void {
    const { log } = this.options;
    if (!record.hub) {
      log.note(record, `Dropped system ${message.type}: the engine is not connected`);
      return;
    }
    log.system(record, 'toEngine', message);
    record.hub.sendSystem(message);
  }

  private receiveSystem(record: EngineRecord, message: SystemMessage): void {
    const { log } = this.options;
    log.system(record, 'toHost', message);
    switch (message.type) {
      case 'popEngine':
        if (record.entryPoint === ENDED_ON_POP_ENTRY_POINT) {
          log.note(record, 'Engine popped: ending the engine');
          this.afterAnswer(() => this.end(record));
          return;
        }
        log.note(record, 'Engine popped: hidden, still running');
        this.hide(record);
        return;
      case 'started':
        record.started = true;
        log.note(record, 'engine started');
        if (record.hub) record.resolveReady(record.hub);
        return;
      case 'startFailed':
        if (record.started) {
          log.note(record, `Ignored startFailed after started: ${message.message}`);
          return;
        }
        record.startProblem = message.message;
        record.state = 'failed';
        log.note(record, `start failed: ${message.message}`);
        record.rejectReady(new Error(message.message));
        this.changed();
        return;
      case 'back':
      case 'lifecycle':
      case 'connectivity':
        log.note(record, `Ignored system ${message.type} sent by an engine`);
        return;
    }
  }

  private async invoke(
    record: EngineRecord,
    channel: string,
    method: string,
    args: StandardValue,
  ): Promise<StandardValue> {
    const hub = await record.ready;
    const { log } = this.options;
    log.call(record, 'toEngine', channel, method, args);
    try {
      const result = await hub.invoke(channel, method, args);
      log.answer(record, 'toHost', channel, method, { type: 'success', result });
      return result;
    } catch (error) {
      log.answer(record, 'toHost', channel, method, outcomeOf(error));
      throw error;
    }
  }

  private answer(
    record: EngineRecord,
    channel: string,
    call: MethodCall,
  ): StandardValue | Promise<StandardValue> {
    const { log } = this.options;
    if (record.dismissTimer !== null) this.endWhenQuiet(record);
    log.call(record, 'toHost', channel, call.method, call.args);
    const logged = (result: StandardValue) => {
      log.answer(record, 'toEngine', channel, call.method, { type: 'success', result });
      return result;
    };
    const failed = (error: unknown): never => {
      log.answer(record, 'toEngine', channel, call.method, outcomeOf(error));
      throw error;
    };
    try {
      const result = this.handle(record, channel, call);
      return result instanceof Promise ? result.then(logged, failed) : logged(result);
    } catch (error) {
      return failed(error);
    }
  }

  private handle(
    record: EngineRecord,
    channel: string,
    call: MethodCall,
  ): StandardValue | Promise<StandardValue> {
    this.options.failures?.check(call.method);
    const own =
      record.services?.answer(channel, call) ??
      answerCryptoCall(this.options.session(), channel, call) ??
      answerIncomeCall(this.options.session(), channel, call) ??
      answerLoadCall(this.options.session(), channel, call) ??
      answerFundsCall(this.options.session(), channel, call) ??
      answerInboxCall(this.options.session(), channel, call) ??
      answerSecurityCenterCall(this.options.session(), channel, call) ??
      answerRestrictedLoginCall(this.options.session(), channel, call) ??
      answerUpdateNameCall(this.options.session(), channel, call) ??
      answerReferralCall(this.options.session(), channel, call) ??
      answerSecurityDepositCall(this.options.session(), channel, call) ??
      answerXpCall(channel, call) ??
      answerAdKitCall(this.options.session().adKit ?? {}, channel, call);
    if (own) return this.settle(record, channel, call, own);
    switch (call.method) {
      case 'dismiss':
        this.dismiss(record);
        return null;
      // The auto cash-in module closes this way after a saved change.
      case 'dismissWithChanges':
        this.options.log.note(record, 'Dismissed with changes');
        this.dismiss(record);
        return null;
      case 'sendToFullscreenEngine':
        this.relay(record, channel, call, 'fullscreen');
        return null;
      case 'sendToPartialEngine':
        this.relay(record, channel, call, 'tile');
        return null;
      case 'requestFullscreen':
        this.requestFullscreen(record, channel, call);
        return null;
      case 'reloadHome':
        this.reloadTile(record);
        break;
      case 'requestCheckout':
        this.playCheckout(record, channel, call);
        return null;
      case 'requestCreditCard':
        if (this.options.session().opensCreditCardRoutes === true) {
          this.openCreditCardRoute(record, call);
          return null;
        }
        break;
    }
    return this.settle(record, channel, call, answerHostCall(this.options.session(), call));
  }

  private settle(
    record: EngineRecord,
    channel: string,
    call: MethodCall,
    answer: HostCallAnswer,
  ): StandardValue | Promise<StandardValue> {
    const { log } = this.options;
    if (answer.type === 'notImplemented') {
      log.note(record, `Not implemented: ${call.method} on ${channel}`);
      throw new MissingPluginException(call.method);
    }
    if (answer.note) log.note(record, answer.note);
    const { first, read } = answer;
    if (!first && !read) return answer.value;
    const before = (first?.() ?? Promise.resolve()).catch((error: unknown) => {
      log.note(record, `Before answering ${call.method}: ${String(error)}`);
    });
    if (!read) return before.then(() => answer.value);
    return before.then(read).catch((error: unknown) => {
      log.note(record, `The host could not read its answer to ${call.method}: ${String(error)}`);
      throw new PlatformException('error', `The host could not answer ${call.method}`);
    });
  }

  private dismiss(record: EngineRecord): void {
    const { log } = this.options;
    if (record.mode === 'fullscreen' && record.entryPoint === KEPT_FULLSCREEN_ENTRY_POINT) {
      log.note(record, 'Dismissed: kept hidden for the next full-screen request');
      this.hide(record);
      this.reloadTile(record);
      return;
    }
    if (record.mode === 'fullscreen') this.reloadTile(record);
    if (record.entryPoint === ENDED_WHEN_QUIET_ENTRY_POINT) {
      log.note(record, 'Dismissed: ending the engine once its calls are handled');
      this.endWhenQuiet(record);
      return;
    }
    log.note(record, 'Dismissed: ending the engine');
    this.afterAnswer(() => this.end(record));
  }

  /** Ends the engine after `DISMISS_QUIET_MS` without a call from it; each call waits again. */
  private endWhenQuiet(record: EngineRecord): void {
    if (record.dismissTimer !== null) clearTimeout(record.dismissTimer);
    record.dismissTimer = setTimeout(() => {
      record.dismissTimer = null;
      this.end(record);
    }, DISMISS_QUIET_MS);
  }

  /**
   * A savings or loans flow ended: as the native host does, ask the module's
   * tile to load again, once for the calls that end one flow ("reloadHome" and
   * "dismiss" often come together).
   */
  private reloadTile(source: EngineRecord): void {
    const channel = TILE_RELOAD_CHANNELS[source.entryPoint];
    if (this.tileReloadPending || channel === undefined) return;
    const tile = this.latest(source.entryPoint, 'tile', source);
    if (!tile) return;
    this.tileReloadPending = true;
    this.afterAnswer(() => {
      this.tileReloadPending = false;
      this.options.log.note(source, `Asked ${tile.id} to reload its home`);
      // A failed reload is logged as the tile's answer.
      this.invoke(tile, channel, 'reloadHome', null).catch(() => {});
    });
  }

  private relay(source: EngineRecord, channel: string, call: MethodCall, mode: EngineMode): void {
    const target = this.latest(source.entryPoint, mode, source);
    const kind = mode === 'fullscreen' ? 'full-screen' : 'tile';
    if (!target) {
      this.options.log.note(source, `No ${kind} engine of ${source.entryPoint} for ${call.method}`);
      return;
    }
    this.forward(source, target, channel, call);
  }

  /** Ends the host's checkout as the session says: its result goes back as "onModuleResult". */
  private playCheckout(record: EngineRecord, channel: string, call: MethodCall): void {
    const answer = this.options.session().checkoutResult ?? 'successWithReceipt';
    const { log } = this.options;
    log.note(record, `Checkout for ${JSON.stringify(call.args)}: ${answer}`);
    if (answer === 'none') return;
    const send = (outcome: Exclude<CheckoutResultAnswer, 'none'>) =>
      this.callEngine(
        record.id,
        channel,
        'onModuleResult',
        checkoutModuleResult(outcome, call.args),
      ).catch((error: unknown) =>
        log.note(record, `The checkout result was refused: ${String(error)}`),
      );
    const pay = this.options.payLoadCheckout;
    if (channel !== LOAD_CHANNEL || answer === 'failure' || pay === undefined) {
      this.afterAnswer(() => void send(answer));
      return;
    }
    // A load order is paid from the wallet first; one the wallet does not cover fails.
    this.afterAnswer(() => {
      void pay(call.args).then((payment) => {
        log.note(record, `The checkout's payment from the wallet: ${payment}`);
        return send(payment === 'paid' ? answer : 'failure');
      });
    });
  }

  /** Starts the credit-card module full screen on the route asked for; logs anything else. */
  private openCreditCardRoute(source: EngineRecord, call: MethodCall): void {
    const { log } = this.options;
    const route = creditCardRouteOf(call.args);
    if (route === null) {
      log.note(source, 'requestCreditCard: not a credit-card route, only logged');
      return;
    }
    log.note(source, `Opening ${CREDIT_CARD_ENTRY_POINT} on ${route}`);
    this.start(CREDIT_CARD_ENTRY_POINT, { route }).catch((error: unknown) =>
      log.note(source, `${CREDIT_CARD_ENTRY_POINT} did not start: ${String(error)}`),
    );
  }

  /**
   * Opens the page a tile, or a tab started full screen, asks for: the module's
   * full-screen engine (never the asking one) gets the request.
   */
  private requestFullscreen(source: EngineRecord, channel: string, call: MethodCall): void {
    const route = FULLSCREEN_ENTRY_MODULES.has(source.entryPoint)
      ? KEPT_FULLSCREEN_ROUTE
      : DEFAULT_ROUTE;
    const entryPoint = FULLSCREEN_ENTRY_POINT_OF.get(source.entryPoint) ?? source.entryPoint;
    const target = this.openFullscreen(entryPoint, route, source.page, source);
    this.forward(source, target, channel, call);
  }

  /** Passes a call on to another engine without holding up the caller's answer. */
  private forward(
    source: EngineRecord,
    target: EngineRecord,
    channel: string,
    call: MethodCall,
  ): void {
    this.options.log.note(source, `Relayed ${call.method} to ${target.id}`);
    // A failed relay is logged as the target's answer; the caller has had its answer.
    this.invoke(target, channel, call.method, call.args).catch(() => {});
  }
}
