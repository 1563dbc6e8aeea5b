import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { AgreementRequest } from '../../data/models/agreement_request';
import type { AgreementModel } from '../models/agreement_model';

/** The legal agreements of a product, rendered for the applicant. */
export interface ProductAgreementRepository {
  /** In the back end's order. */
  getProductAgreement(request: AgreementRequest): Promise<Result<readonly AgreementModel[]>>;
}

export const PRODUCT_AGREEMENT_REPOSITORY = token<ProductAgreementRepository>(
  'ProductAgreementRepository',
);
