/*
 * Reads the token through the method channel and turns a failed read into null, so callers need no
 * error handling.
 */
import { token } from '../../platform/di/token';
import type { AppMethodChannel } from '../services/app_method_channel';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';

/** Reads the host's customer access token; every failure is recorded and answers null. */
export class CustomerAccessTokenService {
  constructor(
    private readonly channel: AppMethodChannel,
    private readonly crashHelper: ICrashMonitoringHelper,
  ) {}

  async getCustomerAccessToken(): Promise<string | null> {
    try {
      // The `await` keeps a rejection inside this `try`.
      return await this.channel.getCustomerAccessToken();
    } catch (error) {
      // A recorder that fails itself must not replace the null answer.
      await this.crashHelper.recordError(error).catch(() => false);
      return null;
    }
  }
}

export const CUSTOMER_ACCESS_TOKEN_SERVICE = token<CustomerAccessTokenService>(
  'CustomerAccessTokenService',
);
