import { DefaultError } from '../../../network/default_error';
import type { Result } from '../../../network/result';
import type { CancellationModel } from '../../domain/models/cancellation_model';
import { OTHER_REASON_CODE, type RejectModel } from '../../domain/models/reject_model';
import type { ApplicationWithdrawalRepository } from '../../domain/repositories/application_withdrawal_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { ApplicationDataSource } from '../datasources/application_data_source';
import type { ProductDetailsDataSource } from '../datasources/product_details_data_source';
import type { ApplicationWithdrawRequestV2 } from '../models/application_withdraw_request_v2';
import type { ApplicationWithdrawResponse } from '../models/application_withdraw_response';
import type { Product } from '../models/product';
import { repositoryCall } from './repository_call';

/** The reasons of the product's first detail block. */
function rejectReasonsOf(product: Product): readonly RejectModel[] {
  const first = product.productDetails[0];
  if (first === undefined) {
    throw new DefaultError(new Error('Product.productDetails: expected at least one entry'));
  }
  return first.rejectReasons.map(({ code, label, help }) =>
    help ? { code, label, help } : { code, label },
  );
}

/** The withdrawal body: each chosen reason in order, the free text only on the "other" one. */
export function withdrawRequestOf(model: CancellationModel): ApplicationWithdrawRequestV2 {
  return {
    reason: model.selectedReasons.map((reason) => ({
      code: reason.code,
      otherReason: reason.code === OTHER_REASON_CODE ? model.otherReason : null,
    })),
  };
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
  ): Promise<Result<ApplicationWithdrawResponse>> {
    return repositoryCall(
      this.logger,
      () =>
        this.application.withdrawApplicationV2(
          applicationId,
          productKey,
          withdrawRequestOf(cancellationModel),
        ),
      (response) => response,
    );
  }
}
