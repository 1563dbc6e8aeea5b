/*
 * Offers a product's cancellation reasons and sends the customer's choice, drawing on two data
 * sources: the product details for the reasons and the applications for the withdrawal. Both
 * methods go through repositoryCall, which turns an error thrown by the data source or by a mapper
 * into a logged failure.
 */
import { DefaultError } from '../../../network/default_error';
import type { Result } from '../../../network/result';
import type { ApplicationStatusEntity } from '../../domain/models/application_model';
import type { CancellationModel } from '../../domain/models/cancellation_model';
import type { RejectModel } from '../../domain/models/reject_model';
import type { ApplicationWithdrawalRepository } from '../../domain/repositories/application_withdrawal_repository';
import { RejectReasonsExtension } from '../../utils/extension/reject_reasons_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { ApplicationDataSource } from '../datasources/application_data_source';
import type { ProductDetailsDataSource } from '../datasources/product_details_data_source';
import { ApplicationWithdrawRequestV2 } from '../models/application_withdraw_request_v2';
import { ApplicationWithdrawResponse } from '../models/application_withdraw_response';
import type { Product } from '../models/product';
import { repositoryCall } from './repository_call';

/** The reasons of the product's first detail block. */
function rejectReasonsOf(product: Product): readonly RejectModel[] {
  const first = product.productDetails[0];
  // An empty details list is an error, unlike a first block without reasons, which gives an empty
  // list. Throwing is fine in a mapper, since the caller receives it as a failure and not as an
  // exception.
  if (first === undefined) {
    throw new DefaultError(new Error('Product.productDetails: expected at least one entry'));
  }
  // Keeps the order of the service. Note that map also passes the index and the array to the
  // function it calls.
  return first.rejectReasons.map(RejectReasonsExtension.fromTransferModels);
}

/**
 * Reads the reasons from the product's page and sends the withdrawal.
 */
export class ApplicationWithdrawalRepositoryImpl implements ApplicationWithdrawalRepository {
  constructor(
    private readonly productDetails: ProductDetailsDataSource,
    private readonly application: ApplicationDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getRejectReasons(productKey: string): Promise<Result<readonly RejectModel[]>> {
    return repositoryCall(
      this.logger,
      () => this.productDetails.getProductDetailsV2(productKey),
      rejectReasonsOf,
    );
  }

  withdrawApplication(
    applicationId: string,
    cancellationModel: CancellationModel,
    productKey: string,
  ): Promise<Result<ApplicationStatusEntity>> {
    // Just the choice and the free text are taken from the model; the ids in the path come from
    // the arguments, not from the model's own applicationId and productKey.
    const { selectedReasons, otherReason } = cancellationModel;
    // The body is built inside the function, so an error while building it is handled like one
    // from the request. An answer of CANCELLED for app-1 becomes the status cancelled with the
    // same id.
    return repositoryCall(
      this.logger,
      () =>
        this.application.withdrawApplicationV2(
          applicationId,
          productKey,
          ApplicationWithdrawRequestV2.toRequest(selectedReasons, otherReason),
        ),
      ApplicationWithdrawResponse.toEntity,
    );
  }
}
