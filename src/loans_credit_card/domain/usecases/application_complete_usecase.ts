/*
 * Maps the same submit parameters as the accept use case, but sends them to the repository's
 * complete call together with a status context.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import { ApplicationSubmitRequest } from '../../data/models/application_submit_request';
import type { ApplicationModel } from '../models/application_model';
import type { SubmitParams } from '../models/submit_params';
import type { ApplicationRepository } from '../repositories/application_repository';

/** Completes an application after verification, document-based lending or a security deposit. */
export class ApplicationCompleteUsecase {
  constructor(private readonly repository: ApplicationRepository) {}

  /** `action`: the customer's action, whose resends share one reference. */
  execute(
    params: SubmitParams,
    applicationId = '',
    statusContext = '',
    { action }: { readonly action?: string } = {},
  ): Promise<Result<ApplicationModel>> {
    // The id and the status context are both strings, so swapping them would still compile; the
    // request stands between them here, unlike in `execute`. Left out, each goes on as an empty
    // string, while a missing action stays undefined.
    return this.repository.completeApplication(
      applicationId,
      ApplicationSubmitRequest.fromSubmitParams(params),
      statusContext,
      action,
    );
  }
}

export const APPLICATION_COMPLETE_USECASE = token<ApplicationCompleteUsecase>(
  'ApplicationCompleteUsecase',
);
