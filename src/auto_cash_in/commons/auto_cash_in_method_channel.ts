import { CustomMethodChannel } from '../../commons/platform_channel/custom_method_channel';
import type { MethodChannel, NoArguments } from '../../platform/channel/method_channel';
import type { Engine } from '../../platform/engine/engine';
import { AUTO_CASH_IN_CHANNEL } from '../auto_cash_in_constants';

type AutoCashInHostMethods = {
  readonly dismissWithChanges: NoArguments;
};

/** The module's host channel, "packages/tindro_auto_cash_in". */
export class AutoCashInMethodChannel extends CustomMethodChannel {
  private readonly closing: MethodChannel<AutoCashInHostMethods>;

  constructor(engine: Engine) {
    super(engine, AUTO_CASH_IN_CHANNEL);
    this.closing = engine.channel(AUTO_CASH_IN_CHANNEL);
  }

  /** Tells the host the module closes after a saved change; the caller pops first. */
  async onDismissedWithChanges(): Promise<void> {
    await this.closing.invokeMethod('dismissWithChanges');
  }
}
