/*
 * Fetches the agreements for a request and maps them one by one to display models.
 */
import type { Result } from '../../../network/result';
import type { AgreementModel } from '../../domain/models/agreement_model';
import type { ProductAgreementRepository } from '../../domain/repositories/product_agreement_repository';
import { AgreementExtension } from '../../utils/extension/agreement_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { ProductDetailsDataSource } from '../datasources/product_details_data_source';
import type { AgreementRequest } from '../models/agreement_request';
import { repositoryCall } from './repository_call';

/** The agreements read as display models, order kept; failures logged once. */
export class ProductAgreementRepositoryImpl implements ProductAgreementRepository {
  constructor(
    private readonly dataSource: ProductDetailsDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  getProductAgreement(request: AgreementRequest): Promise<Result<readonly AgreementModel[]>> {
    // The list is taken out of its response wrapper first, and an empty list gives an empty
    // success. One entry that throws while being mapped fails the whole read, so callers do not
    // get a partial list. `Array.map` also passes the index and the array, so an optional second
    // parameter on the mapper would receive the index.
    return repositoryCall(
      this.logger,
      () => this.dataSource.getAgreements(request),
      ({ agreements }) => agreements.map(AgreementExtension.fromTransferModels),
    );
  }
}
