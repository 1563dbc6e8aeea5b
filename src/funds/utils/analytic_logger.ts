import { token } from '../../platform/di/token';
import type { AnalyticAttributes } from '../models/analytic_attributes';
import type { AppMethodChannel } from '../services/app_method_channel';

/** Sends funds analytics events; a failed send only reaches the debug log. */
export class AnalyticLogger {
  constructor(
    private readonly channel: AppMethodChannel,
    private readonly debugLog: (line: string) => void,
  ) {}

  /** Callers do not await it. */
  async logEvent(eventName: string, attributes: AnalyticAttributes): Promise<void> {
    try {
      await this.channel.logAnalytics(eventName, attributes);
    } catch (error) {
      this.debugLog(String(error));
    }
  }
}

export const ANALYTIC_LOGGER = token<AnalyticLogger>('AnalyticLogger');
