/*
 * Turns the data source's answer into a Result holding the tile's model. A failed Result is passed
 * on as it came, a success is mapped at the current time, and whatever is thrown on the way
 * becomes a failed Result too. Each failure is logged first, without waiting for the log to
 * finish.
 */
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { ResultError } from '../../../network/result_error';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { PaymentDetailsRepository } from '../../domain/repositories/payment_details_repository';
import { LoggerUtils } from '../../utils/logger_utils';
import type { PaymentDataSource } from '../datasources/payment_data_source';
import { PaymentDetailsExtension } from '../models/payment_details_extension';

/** The account read as the tile's model; a failure, or a date of another form, is logged and failed. */
export class PaymentDetailsRepositoryImpl implements PaymentDetailsRepository {
  constructor(
    private readonly dataSource: PaymentDataSource,
    private readonly container: ServiceLocator,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getPaymentDetails(accountId: string, cardId: string, signal?: AbortSignal) {
    try {
      // Awaited inside the try, so a rejected read reaches the catch below instead of the caller.
      const result = await this.dataSource.getPaymentDetails(accountId, cardId, signal);
      if (result.kind === 'failure') {
        this.quietly(LoggerUtils.logError(result.error, this.container));
        return result;
      }
      return Result.success(PaymentDetailsExtension.fromTransferModels(result.value, this.now()));
    } catch (thrown) {
      // Already the error type a failed Result carries, so it is passed on unwrapped.
      if (thrown instanceof ResultError) {
        this.quietly(LoggerUtils.logError(thrown, this.container));
        return Result.failure(thrown);
      }
      // A date in the wrong form arrives here as the mapper's RangeError; it is wrapped, with the
      // original kept as the cause.
      this.quietly(LoggerUtils.log(String(thrown), this.container));
      return Result.failure(new DefaultError(new Error(String(thrown), { cause: thrown })));
    }
  }

  /** A log line never changes the read's result. */
  private quietly(line: Promise<void>): void {
    // Without this handler a rejected log call would surface as an unhandled rejection.
    line.catch(() => undefined);
  }
}
