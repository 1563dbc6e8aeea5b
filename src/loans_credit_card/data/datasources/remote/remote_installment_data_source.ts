/*
 * Sends the customer's acceptance or withdrawal of an installment offer as a POST and hands back a
 * Result. Both methods nest the runner's steps in the same order: the application id goes through
 * the check, a reference is obtained for the path and request, and then the body is written and
 * posted with that reference declared in its options. They differ in the reply, since acceptance
 * ignores the body and yields true while rejection parses a withdrawal response.
 */
import { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { ApplicationWithdrawRequest } from '../../models/application_withdraw_request';
import { ApplicationWithdrawResponse } from '../../models/application_withdraw_response';
import { InstallmentAcceptRequest } from '../../models/installment_accept_request';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { Endpoints } from '../../remote/endpoints';
import type { InstallmentDataSource } from '../installment_data_source';

/**
 * Passed to run by both methods, so the two answers share the same maintenance handling.
 */
const maintenance = DioUtils.maintenanceModeErrorHandlingExtension;

/** The answers to an installment offer on the credit-card client. */
export class RemoteInstallmentDataSource implements InstallmentDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  /** A 202 with no body is the acceptance's success. */
  acceptInstallmentOffer(
    request: InstallmentAcceptRequest,
    applicationId: string,
  ): Promise<Result<boolean>> {
    // Built once because it serves twice: as the address of the post and as part of the identity
    // the reference is obtained for.
    const path = Endpoints.applicationAccept(applicationId);
    return this.runner.checked([applicationId], () =>
      this.runner.referenced('installmentAccept', { path, request }, (reference) =>
        this.runner.run(
          ResponseParser.ignoringBody('InstallmentAccept', true),
          (http) =>
            http.post(path, {
              ...DioUtils.declared(DioUtils.updateBaseOptions(), reference),
              body: InstallmentAcceptRequest.write(request),
            }),
          [maintenance],
        ),
      ),
    );
  }

  /**
   * Takes the application id first, the reverse of acceptInstallmentOffer.
   */
  rejectInstallmentOffer(
    applicationId: string,
    request: ApplicationWithdrawRequest,
  ): Promise<Result<ApplicationWithdrawResponse>> {
    const path = Endpoints.applicationWithdrawal(applicationId);
    return this.runner.checked([applicationId], () =>
      this.runner.referenced('applicationWithdrawal', { path, request }, (reference) =>
        this.runner.run(
          ApplicationWithdrawResponse,
          (http) =>
            http.post(path, {
              ...DioUtils.declared(DioUtils.updateBaseOptions(), reference),
              body: ApplicationWithdrawRequest.write(request),
            }),
          [maintenance],
        ),
      ),
    );
  }
}
