import { ChannelHub } from '../src/platform/channel/channel_hub';
import type { SystemMessage } from '../src/platform/channel/envelope';
import { MissingPluginException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { Engine } from '../src/platform/engine/engine';
import { LatchedSends } from '../src/platform/http/latched_sends';
import { createInMemoryTransportPair } from './in_memory_transport';

/** What the host answers to one method: a value, or a function of the call's arguments. */
export type HostAnswer =
  | StandardValue
  | ((args: StandardValue, channel: string) => StandardValue | Promise<StandardValue>);

export type HostRecord =
  | {
      readonly kind: 'call';
      readonly engine: number;
      readonly direction: 'toHost' | 'toEngine';
      readonly channel: string;
      readonly method: string;
      readonly args: StandardValue;
    }
  | {
      readonly kind: 'system';
      readonly engine: number;
      readonly direction: 'toHost' | 'toEngine';
      readonly message: SystemMessage;
    };

type CallRecord = Extract<HostRecord, { kind: 'call' }>;

interface RunningEngine {
  readonly id: number;
  readonly engine: Engine;
  readonly hostHub: ChannelHub;
}

/** A private channel each engine answers, so the host can tell what it has received. */
const PROBE_CHANNEL = 'in_process_host/probe';

/** Hosts with engines still running, so a shared test hook can find the ones left open. */
const hostsWithEngines = new Set<InProcessHost>();

/**
 * The host for unit tests: runs engines in this realm over in-memory
 * transports, records every call and system message in order, and answers
 * engine calls from a script (methods it has no answer for are not implemented).
 */
export class InProcessHost {
  readonly records: HostRecord[] = [];
  private readonly script = new Map<string, HostAnswer>();
  private readonly running: RunningEngine[] = [];
  private readonly open = new Set<Engine>();
  private readonly recordListeners = new Set<() => void>();
  private started = 0;
  private latchesRequired = false;
  /** The ends of the latched sends held for the engines started before latches were required. */
  private readonly standInLatches: Array<() => void> = [];

  constructor(script: Readonly<Record<string, HostAnswer>> = {}) {
    for (const [method, answer] of Object.entries(script)) this.script.set(method, answer);
  }

  /** Sets the answer to a method on every channel, or on one when `channel` is given. */
  answer(method: string, answer: HostAnswer, channel?: string): void {
    this.script.set(channel ? `${channel}#${method}` : method, answer);
  }

  /**
   * This host's engines send an irreversible request only from a send latch,
   * as the product's do. Until then a test drives repositories and cubits
   * itself, standing in for the screen whose latch would hold them.
   */
  requireSendLatches(): this {
    this.latchesRequired = true;
    for (const end of this.standInLatches.splice(0)) end();
    return this;
  }

  startEngine(entryPoint: string, defaultRouteName = '/'): Engine {
    const [engineEnd, hostEnd] = createInMemoryTransportPair();
    this.started += 1;
    const id = this.started;
    const engine = new Engine({
      entryPoint,
      defaultRouteName,
      transport: engineEnd,
      log: () => {},
    });
    if (!this.latchesRequired) this.standInLatches.push(LatchedSends.of(engine).hold());
    const hostHub = new ChannelHub(hostEnd, () => {});
    hostHub.setDefaultHandler((channel, call) => {
      this.record({ kind: 'call', engine: id, direction: 'toHost', channel, ...call });
      const answer = this.script.get(`${channel}#${call.method}`) ?? this.script.get(call.method);
      if (answer === undefined) throw new MissingPluginException(call.method);
      return typeof answer === 'function' ? answer(call.args, channel) : answer;
    });
    hostHub.onSystem((message) =>
      this.record({ kind: 'system', engine: id, direction: 'toHost', message }),
    );
    engine.channel(PROBE_CHANNEL).setMethodCallHandler(() => null);
    this.running.push({ id, engine, hostHub });
    this.open.add(engine);
    engine.onClose(() => {
      this.open.delete(engine);
      if (this.open.size === 0) hostsWithEngines.delete(this);
    });
    hostsWithEngines.add(this);
    return engine;
  }

  /** A call from the host to an engine's channel; answers what the engine's handler answered. */
  callEngine(
    engine: Engine,
    channel: string,
    method: string,
    args: StandardValue = null,
  ): Promise<StandardValue> {
    const running = this.find(engine);
    this.record({
      kind: 'call',
      engine: running.id,
      direction: 'toEngine',
      channel,
      method,
      args,
    });
    return running.hostHub.invoke(channel, method, args);
  }

  sendSystem(engine: Engine, message: SystemMessage): void {
    const running = this.find(engine);
    this.record({ kind: 'system', engine: running.id, direction: 'toEngine', message });
    running.hostHub.sendSystem(message);
  }

  pressBack(engine: Engine): void {
    this.sendSystem(engine, { type: 'back' });
  }

  /**
   * Resolves once everything the host sent `engine` before this call has
   * reached it, and everything the engine sent while handling that has
   * reached the host (one round trip on a channel of its own, not recorded).
   */
  async delivered(engine: Engine): Promise<void> {
    await this.find(engine).hostHub.invoke(PROBE_CHANNEL, 'probe');
  }

  /** Resolves with the calls to the host of `method`, in order, once there are `count` of them. */
  waitForCalls(method: string, count = 1): Promise<CallRecord[]> {
    return this.waitFor(() => {
      const calls = this.callsToHost(method);
      return calls.length >= count ? calls : undefined;
    });
  }

  /** Resolves with the first call to the host of `method`, once it was made. */
  async waitForCall(method: string): Promise<CallRecord> {
    const [call] = await this.waitForCalls(method);
    if (!call) throw new Error(`No call to ${method}`);
    return call;
  }

  /** Resolves once engines have sent the host `count` system messages of `type`. */
  async waitForSystem(type: SystemMessage['type'], count = 1): Promise<void> {
    await this.waitFor(() =>
      this.systemToHost().filter((message) => message.type === type).length >= count
        ? true
        : undefined,
    );
  }

  /** The calls engines made to the host, optionally of one method, in order. */
  callsToHost(method?: string): CallRecord[] {
    return this.records.filter(
      (record): record is CallRecord =>
        record.kind === 'call' &&
        record.direction === 'toHost' &&
        (method === undefined || record.method === method),
    );
  }

  systemToHost(): SystemMessage[] {
    return this.records.flatMap((record) =>
      record.kind === 'system' && record.direction === 'toHost' ? [record.message] : [],
    );
  }

  /** The engines this host started that are not closed yet. */
  openEngines(): Engine[] {
    return [...this.open];
  }

  close(): void {
    hostsWithEngines.delete(this);
    for (const { engine, hostHub } of this.running.splice(0)) {
      engine.close();
      hostHub.close();
    }
  }

  private record(record: HostRecord): void {
    this.records.push(record);
    for (const listener of [...this.recordListeners]) listener();
  }

  /** Resolves with what `check` gives once it gives something, checking on every new record. */
  private waitFor<T>(check: () => T | undefined): Promise<T> {
    return new Promise((resolve) => {
      const listener = () => {
        const found = check();
        if (found === undefined) return;
        this.recordListeners.delete(listener);
        resolve(found);
      };
      this.recordListeners.add(listener);
      listener();
    });
  }

  private find(engine: Engine): RunningEngine {
    const running = this.running.find((candidate) => candidate.engine === engine);
    if (!running) throw new Error(`Engine ${engine.entryPoint} was not started by this host`);
    return running;
  }
}

/** The engines that in-process hosts started and nobody closed yet (a shared test hook checks them). */
export function enginesStillOpen(): Engine[] {
  return [...hostsWithEngines].flatMap((host) => host.openEngines());
}
