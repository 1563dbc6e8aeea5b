import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import { ApplicationSubmitRequest } from '../../data/models/application_submit_request';
import type { ApplicationModel } from '../models/application_model';
import type { SubmitParams } from '../models/submit_params';
import type { ApplicationRepository } from '../repositories/application_repository';

/** Hands in a new application; the flow repeats `pollApplicationStatus` on its own timer. */
export class ApplicationSubmit {
  constructor(private readonly repository: ApplicationRepository) {}

  /** `action`: the customer's action, whose resends share one reference. */
  execute(
    params: SubmitParams,
    { action }: { readonly action?: string } = {},
  ): Promise<Result<ApplicationModel>> {
    return this.repository.submitApplication(
      ApplicationSubmitRequest.fromSubmitParams(params),
      params.autoApproval,
      action,
    );
  }

  /** One first-generation status read. */
  pollApplicationStatus(applicationId: string): Promise<Result<ApplicationModel>> {
    return this.repository.getApplicationStatusById(applicationId);
  }
}

export const APPLICATION_SUBMIT = token<ApplicationSubmit>('ApplicationSubmit');
