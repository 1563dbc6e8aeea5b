import { ChannelHub } from '../channel/channel_hub';
import type { EnvelopeTransport } from '../channel/envelope_transport';
import { MethodChannel, type MethodMap, type UntypedMethods } from '../channel/method_channel';
import { EngineSystem } from './engine_system';
import type { ScopeKey } from './scope_key';

export interface EngineOptions {
  readonly entryPoint: string;
  /** The route the host started the engine with; "/" when none. */
  readonly defaultRouteName: string;
  readonly transport: EnvelopeTransport;
  readonly log?: (line: string) => void;
}

/**
 * One engine: one entry point run once, and everything it owns (channels,
 * service locators, caches, flags). Code reaches per-engine state through
 * `scoped`, never through module-level variables.
 */
export class Engine {
  readonly entryPoint: string;
  readonly defaultRouteName: string;
  readonly hub: ChannelHub;
  readonly system: EngineSystem;
  readonly log: (line: string) => void;
  private readonly values = new Map<ScopeKey<unknown>, unknown>();
  private readonly closeCallbacks: Array<() => void> = [];

  constructor(options: EngineOptions) {
    this.entryPoint = options.entryPoint;
    this.defaultRouteName = options.defaultRouteName;
    this.log = options.log ?? ((line) => console.info(`[${options.entryPoint}] ${line}`));
    this.hub = new ChannelHub(options.transport, this.log);
    this.system = new EngineSystem(this.hub);
  }

  channel<Outgoing extends MethodMap = UntypedMethods>(name: string): MethodChannel<Outgoing> {
    return new MethodChannel<Outgoing>(name, this.hub);
  }

  /** The engine's value for `key`, created on first use. */
  scoped<T>(key: ScopeKey<T>, create: () => T): T {
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = create();
    this.values.set(key, value);
    return value;
  }

  onClose(callback: () => void): void {
    this.closeCallbacks.push(callback);
  }

  close(): void {
    for (const callback of this.closeCallbacks.splice(0).reverse()) callback();
    this.hub.close();
    this.values.clear();
  }
}
