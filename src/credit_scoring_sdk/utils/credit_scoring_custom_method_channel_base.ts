import type { NoArguments, WithArguments } from '../../platform/channel/method_channel';
import type { Engine } from '../../platform/engine/engine';
import type { StandardMap } from '../../platform_channel/custom_host_methods';
import { type HostArgumentMap, HostArguments } from '../../platform_channel/host_arguments';

/** What the credit-scoring flow asks of the host on its channel. */
export type CreditScoringHostMethods = {
  /** Waits while the host extracts the device data; the answer is not read. */
  readonly extract: WithArguments<{ readonly customerId: string | null }>;
  readonly creditScoringComplete: WithArguments<StandardMap>;
  readonly dismiss: NoArguments;
};

/**
 * The flow's host channel: device-data extraction, the result hand-off and
 * the closing messages. Each package gives its own result record.
 */
export abstract class CreditScoringCustomMethodChannelBase<Result> {
  constructor(
    private readonly engine: Engine,
    readonly name: string,
  ) {}

  /** Rejects with the host's error when the extraction fails. */
  async extract(customerId: string | null): Promise<void> {
    await this.channel().invokeMethod('extract', { customerId });
  }

  /** Hands the result to the host; answers the host's map (null when it answered none). */
  async invokeMethodWithResult(result: Result): Promise<HostArgumentMap | null> {
    const answer = await this.channel().invokeMethod('creditScoringComplete', this.toMap(result));
    return HostArguments.asMap(answer);
  }

  /** Asks the platform to close the engine's view; nothing to wait for. */
  popEngineView(): void {
    this.engine.system.popEngine();
  }

  async dismiss(): Promise<void> {
    await this.channel().invokeMethod('dismiss');
  }

  /** Closes the engine's view, then asks the host to dismiss the module. */
  async closeView(): Promise<void> {
    this.popEngineView();
    await this.dismiss();
  }

  /** Hands the result over without waiting for the host's answer, then closes the view. */
  async completeWith(result: Result): Promise<void> {
    this.invokeMethodWithResult(result).catch((error: unknown) =>
      this.debugLog(`creditScoringComplete failed: ${error}`),
    );
    await this.closeView();
  }

  /** A line for the engine's development log. */
  debugLog(line: string): void {
    this.engine.log(line);
  }

  protected abstract toMap(result: Result): StandardMap;

  private channel() {
    return this.engine.channel<CreditScoringHostMethods>(this.name);
  }
}
