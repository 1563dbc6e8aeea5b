/*
 * Sends the customer's answer to an installment offer, either an acceptance or a withdrawal, to
 * the data source. Both methods go through `repositoryCall`, so they settle with a `Result` and do
 * not reject. They keep no state between calls.
 */
import type { Result } from '../../../network/result';
import type { ApplicationStatusEntity } from '../../domain/models/application_model';
import type { InstallmentRepository } from '../../domain/repositories/installment_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { InstallmentDataSource } from '../datasources/installment_data_source';
import type { ApplicationWithdrawRequest } from '../models/application_withdraw_request';
import { ApplicationWithdrawResponse } from '../models/application_withdraw_response';
import type { InstallmentAcceptRequest } from '../models/installment_accept_request';
import { repositoryCall } from './repository_call';

/** Accepting or withdrawing an installment offer; failures logged once and passed on. */
export class InstallmentRepositoryImpl implements InstallmentRepository {
  constructor(
    private readonly dataSource: InstallmentDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  acceptInstallment(
    applicationId: string,
    request: InstallmentAcceptRequest,
  ): Promise<Result<boolean>> {
    // The data source takes the request first and the id second here, the reverse of this method
    // and of the withdrawal below. The mapper returns the flag as it came, so a success can in
    // principle hold `false`, and callers should read the value as well as the kind.
    return repositoryCall(
      this.logger,
      () => this.dataSource.acceptInstallmentOffer(request, applicationId),
      (accepted) => accepted,
    );
  }

  withdrawLoanApplication(
    applicationId: string,
    request: ApplicationWithdrawRequest,
  ): Promise<Result<ApplicationStatusEntity>> {
    // `toEntity` is passed unbound and so runs without `this`. An exception in it turns into a
    // failure even though the data source has already answered the withdrawal.
    return repositoryCall(
      this.logger,
      () => this.dataSource.rejectInstallmentOffer(applicationId, request),
      ApplicationWithdrawResponse.toEntity,
    );
  }
}
