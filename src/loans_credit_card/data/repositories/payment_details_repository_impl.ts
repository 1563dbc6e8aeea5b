/*
 * Reads the payment details of one card on one account and turns the response into a domain model.
 * The data source does the fetching, `PaymentDetailsExtension` the mapping, and `repositoryCall`
 * joins the two.
 */
import type { Result } from '../../../network/result';
import type { PaymentDetailsModel } from '../../domain/models/payment_details_model';
import type { PaymentDetailsRepository } from '../../domain/repositories/payment_details_repository';
import { PaymentDetailsExtension } from '../../utils/extension/payment_details_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { PaymentDataSource } from '../datasources/payment_data_source';
import { repositoryCall } from './repository_call';

export class PaymentDetailsRepositoryImpl implements PaymentDetailsRepository {
  constructor(
    private readonly dataSource: PaymentDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getPaymentDetails(accountId: string, cardId: string): Promise<Result<PaymentDetailsModel>> {
    // Mapping happens inside the guarded call, so a due date that cannot be read ends as a failure
    // value and not as a rejected promise.
    return repositoryCall(
      this.logger,
      () => this.dataSource.getPaymentDetails(accountId, cardId),
      (response) => PaymentDetailsExtension.fromTransferModels(response),
    );
  }
}
