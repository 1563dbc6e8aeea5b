import type { AnalyticsChannel } from '../../../analytics/analytics_logger';
import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import type { Engine } from '../../../platform/engine/engine';
import { type TindroChannelCrashMonitoring, TindroMethodChannel } from '../tindro_method_channel';

type SavingsAnalyticsMethods = {
  /** One event as the JSON text {"event_name", "attributes"}. */
  readonly logAnalyticsEvent: { readonly args: string; readonly result: StandardValue };
};

/**
 * The analytics send over the savings host channel. A failed send is logged
 * to crash monitoring and never reaches the caller; event payloads reach the
 * development log in development builds only.
 */
export class SavingsAnalyticsChannel implements AnalyticsChannel {
  private readonly raw: MethodChannel<SavingsAnalyticsMethods>;

  constructor(
    private readonly engine: Engine,
    private readonly crashMonitoring: TindroChannelCrashMonitoring,
    private readonly isDevelopment: boolean = DEVELOPMENT_TOOLS,
  ) {
    this.raw = engine.channel<SavingsAnalyticsMethods>(TindroMethodChannel.channelName);
  }

  async send(method: 'logAnalyticsEvent', data: string): Promise<void> {
    try {
      await this.raw.invokeMethod(method, data);
    } catch (error) {
      const reason = error instanceof Error ? error.name : typeof error;
      this.crashMonitoring.log(`Failed calling native: ${method} (${reason})`);
    }
  }

  debugLog(line: string): void {
    if (this.isDevelopment) this.engine.log(line);
  }
}
