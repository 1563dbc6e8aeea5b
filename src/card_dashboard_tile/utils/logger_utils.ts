import type { ResultError } from '../../network/result_error';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { PaymentDueTokens } from '../di/payment_due_tokens';

/** Log lines of the repository, through the container's crash-monitoring helper. */
export const LoggerUtils = {
  log(message: string, container: ServiceLocator): Promise<void> {
    return container.get(PaymentDueTokens.crashMonitoringHelper).log(message);
  },

  /** The error's diagnostic text. */
  logError(error: ResultError, container: ServiceLocator): Promise<void> {
    return LoggerUtils.log(error.exception.message, container);
  },
} as const;
