import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { InstallmentApplicationDetailsModel } from '../models/installment_application_details_model';
import type { InstallmentApplicationRepository } from '../repositories/installment_application_repository';

/** The one details level the installment screens read. */
const DETAILS_LEVEL = 'BASIC';

/** Reads an installment application; the plan screen asks for its product settings. */
export class GetInstallmentApplication {
  constructor(private readonly repository: InstallmentApplicationRepository) {}

  execute(
    applicationId: string,
    { includeProductSettings = false }: { readonly includeProductSettings?: boolean } = {},
  ): Promise<Result<InstallmentApplicationDetailsModel>> {
    return this.repository.getInstallmentApplicationById(
      applicationId,
      DETAILS_LEVEL,
      includeProductSettings,
    );
  }
}

export const GET_INSTALLMENT_APPLICATION = token<GetInstallmentApplication>(
  'GetInstallmentApplication',
);
