import type { MethodChannel } from '../platform/channel/method_channel';
import type { StandardValue } from '../platform/channel/standard_value';
import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';

export type TraceAttributes = Readonly<Record<string, StandardValue>>;

type TraceMessage = { readonly traceName: string; readonly attributes: TraceAttributes };

export type PerformanceTraceMethods = {
  readonly startTrace: { readonly args: TraceMessage; readonly result: unknown };
  readonly stopTrace: { readonly args: TraceMessage; readonly result: unknown };
};

const INSTANCE = scopeKey<OrviaPerformanceMonitoring>('OrviaPerformanceMonitoring');

/**
 * Tells the host when named traces start and stop; the host measures them.
 * Until `initialize` names the module's channel, both calls send nothing.
 */
export class OrviaPerformanceMonitoring {
  private channel: MethodChannel<PerformanceTraceMethods> | null = null;

  private constructor(private readonly engine: Engine) {}

  /** The engine's one instance, created on first use. */
  static of(engine: Engine): OrviaPerformanceMonitoring {
    return engine.scoped(INSTANCE, () => new OrviaPerformanceMonitoring(engine));
  }

  /** Sends traces on the module's host channel from now on; a later call replaces it. */
  initialize(channelName: string): void {
    this.channel = this.engine.channel<PerformanceTraceMethods>(channelName);
  }

  async startTrace(traceName: string, attributes: TraceAttributes = {}): Promise<void> {
    await this.channel?.invokeMethod('startTrace', { traceName, attributes });
  }

  async stopTrace(traceName: string, attributes: TraceAttributes = {}): Promise<void> {
    await this.channel?.invokeMethod('stopTrace', { traceName, attributes });
  }
}
