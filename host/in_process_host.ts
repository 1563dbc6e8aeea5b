import { ChannelHub } from '../src/platform/channel/channel_hub';
import type { SystemMessage } from '../src/platform/channel/envelope';
import { MissingPluginException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { Engine } from '../src/platform/engine/engine';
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

interface RunningEngine {
  readonly id: number;
  readonly engine: Engine;
  readonly hostHub: ChannelHub;
}

/**
 * The host for unit tests: runs engines in this realm over in-memory
 * transports, records every call and system message in order, and answers
 * engine calls from a script (methods it has no answer for are not implemented).
 */
export class InProcessHost {
  readonly records: HostRecord[] = [];
  private readonly script = new Map<string, HostAnswer>();
  private readonly running: RunningEngine[] = [];

  constructor(script: Readonly<Record<string, HostAnswer>> = {}) {
    for (const [method, answer] of Object.entries(script)) this.script.set(method, answer);
  }

  /** Sets the answer to a method on every channel, or on one when `channel` is given. */
  answer(method: string, answer: HostAnswer, channel?: string): void {
    this.script.set(channel ? `${channel}#${method}` : method, answer);
  }

  startEngine(entryPoint: string, defaultRouteName = '/'): Engine {
    const [engineEnd, hostEnd] = createInMemoryTransportPair();
    const id = this.running.length + 1;
    const engine = new Engine({
      entryPoint,
      defaultRouteName,
      transport: engineEnd,
      log: () => {},
    });
    const hostHub = new ChannelHub(hostEnd, () => {});
    hostHub.setDefaultHandler((channel, call) => {
      this.records.push({ kind: 'call', engine: id, direction: 'toHost', channel, ...call });
      const answer = this.script.get(`${channel}#${call.method}`) ?? this.script.get(call.method);
      if (answer === undefined) throw new MissingPluginException(call.method);
      return typeof answer === 'function' ? answer(call.args, channel) : answer;
    });
    hostHub.onSystem((message) =>
      this.records.push({ kind: 'system', engine: id, direction: 'toHost', message }),
    );
    this.running.push({ id, engine, hostHub });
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
    this.records.push({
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
    this.records.push({ kind: 'system', engine: running.id, direction: 'toEngine', message });
    running.hostHub.sendSystem(message);
  }

  pressBack(engine: Engine): void {
    this.sendSystem(engine, { type: 'back' });
  }

  /** The calls engines made to the host, optionally of one method, in order. */
  callsToHost(method?: string): Array<Extract<HostRecord, { kind: 'call' }>> {
    return this.records.filter(
      (record): record is Extract<HostRecord, { kind: 'call' }> =>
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

  close(): void {
    for (const { engine, hostHub } of this.running.splice(0)) {
      engine.close();
      hostHub.close();
    }
  }

  private find(engine: Engine): RunningEngine {
    const running = this.running.find((candidate) => candidate.engine === engine);
    if (!running) throw new Error(`Engine ${engine.entryPoint} was not started by this host`);
    return running;
  }
}

/** Lets queued deliveries between host and engines run. */
export async function settle(rounds = 50): Promise<void> {
  for (let round = 0; round < rounds; round++) await Promise.resolve();
}
