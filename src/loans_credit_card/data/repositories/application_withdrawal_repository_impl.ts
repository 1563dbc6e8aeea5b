import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import type { CancellationModel } from '../../domain/models/cancellation_model';
import { OTHER_REASON_CODE, RejectModel } from '../../domain/models/reject_model';
import type { ApplicationWithdrawalRepository } from '../../domain/repositories/application_withdrawal_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { ApplicationDataSource } from '../datasources/application_data_source';
import type { ProductDetailsDataSource } from '../datasources/product_details_data_source';
import type { ApplicationWithdrawRequestV2 } from '../models/application_withdraw_request_v2';
import type { ApplicationWithdrawResponse } from '../models/application_withdraw_response';

interface ProductDetailsReasons {
  readonly rejectReasons?: readonly RejectModel[];
}

const ProductDetailsReasons = jsonModel<ProductDetailsReasons>('ProductDetails', {
  rejectReasons: { key: 'rejectReasons', type: jsonTypes.listOf(RejectModel), optional: true },
});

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
 * Reads the reasons from the product's page and sends the withdrawal. A
 * thrown error becomes a failure, logged without its request.
 */
export class ApplicationWithdrawalRepositoryImpl implements ApplicationWithdrawalRepository {
  constructor(
    private readonly productDetails: ProductDetailsDataSource,
    private readonly application: ApplicationDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getRejectReasons(productKey: string): Promise<Result<readonly RejectModel[]>> {
    return this.guarded(async () => {
      const product = await this.productDetails.getProductDetailsV2(productKey);
      if (product.kind === 'failure') return product;
      const first = product.value.productDetails?.[0];
      const read: ReadResult<ProductDetailsReasons> =
        first === undefined
          ? ReadResult.fail('productDetails', 'expected at least one entry', 'Product')
          : ProductDetailsReasons.read(first, 'productDetails[0]');
      if (!read.ok) {
        return Result.failure(new DefaultError(new Error(ReadResult.describe(read.error))));
      }
      return Result.success(read.value.rejectReasons ?? []);
    });
  }

  withdrawApplication(
    applicationId: string,
    cancellationModel: CancellationModel,
    productKey: string,
  ): Promise<Result<ApplicationWithdrawResponse>> {
    return this.guarded(() =>
      this.application.withdrawApplicationV2(
        applicationId,
        productKey,
        withdrawRequestOf(cancellationModel),
      ),
    );
  }

  private async guarded<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
    let result: Result<T>;
    try {
      result = await run();
    } catch (error) {
      result = Result.failure(
        new DefaultError(error instanceof Error ? error : new Error(String(error))),
      );
    }
    if (result.kind === 'failure') this.logger.logError(result.error);
    return result;
  }
}
