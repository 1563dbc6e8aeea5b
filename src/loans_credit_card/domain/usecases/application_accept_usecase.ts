/*
 * Turns the flow's submit parameters into a request and hands it to the repository's accept call,
 * whose result goes back unchanged.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import { ApplicationSubmitRequest } from '../../data/models/application_submit_request';
import type { ApplicationModel } from '../models/application_model';
import type { SubmitParams } from '../models/submit_params';
import type { ApplicationRepository } from '../repositories/application_repository';

/** Accepts an application the back end approved straight through. */
export class ApplicationAcceptUsecase {
  constructor(private readonly repository: ApplicationRepository) {}

  /** `action`: the customer's action, whose resends share one reference. */
  execute(
    params: SubmitParams,
    applicationId = '',
    { action }: { readonly action?: string } = {},
  ): Promise<Result<ApplicationModel>> {
    // The request is built before the repository is called, and this method is not async, so an
    // exception from the mapping would be thrown straight at the caller, not arrive as a rejected
    // promise.
    return this.repository.acceptApplication(
      applicationId,
      ApplicationSubmitRequest.fromSubmitParams(params),
      action,
    );
  }
}

export const APPLICATION_ACCEPT_USECASE = token<ApplicationAcceptUsecase>(
  'ApplicationAcceptUsecase',
);
