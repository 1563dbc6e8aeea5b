import { ChannelHub } from '../channel/channel_hub';
import { ChannelRouter } from '../channel/channel_router';
import type { EnvelopeTransport } from '../channel/envelope_transport';
import { MethodChannel, type MethodMap, type UntypedMethods } from '../channel/method_channel';
import { DEPLOYMENT_CONFIG } from '../config/deployment_config';
import { EngineSystem } from './engine_system';
import type { ScopeKey } from './scope_key';

export interface EngineOptions {
  readonly entryPoint: string;
  /** The route the host started the engine with; "/" when none. */
  readonly defaultRouteName: string;
  readonly transport: EnvelopeTransport;
  /** Where development log lines go; production builds write none. */
  readonly log?: (line: string) => void;
  /** Whether log lines are dropped; by default, in production builds. */
  readonly silent?: boolean;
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
  private readonly routers = new Map<string, ChannelRouter>();

  constructor(options: EngineOptions) {
    this.entryPoint = options.entryPoint;
    this.defaultRouteName = options.defaultRouteName;
    const silent = options.silent ?? DEPLOYMENT_CONFIG.build === 'production';
    const write = options.log ?? ((line) => console.info(`[${options.entryPoint}] ${line}`));
    this.log = silent ? () => {} : write;
    this.hub = new ChannelHub(options.transport, this.log);
    this.system = new EngineSystem(this.hub);
  }

  channel<Outgoing extends MethodMap = UntypedMethods>(name: string): MethodChannel<Outgoing> {
    return new MethodChannel<Outgoing>(name, this.hub);
  }

  /**
   * The per-method router of a module channel that several wrappers share;
   * one per name, and from then on the channel's only call handler.
   */
  router(name: string): ChannelRouter {
    const existing = this.routers.get(name);
    if (existing) return existing;
    const router = new ChannelRouter(name, this.hub, this.log);
    this.routers.set(name, router);
    return router;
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
    for (const router of this.routers.values()) router.close();
    this.routers.clear();
    this.hub.close();
    this.values.clear();
  }
}
