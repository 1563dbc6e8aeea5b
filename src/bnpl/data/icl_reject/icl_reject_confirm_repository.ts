/*
 * Forwards a withdrawal to the client and returns its `Result` untouched; the reference handling
 * and the reading of PIN failures stay in the client.
 */
import type { Result } from '../../../network/result';
import type { IclRejectConfirmClient } from './icl_reject_confirm_rest_client';
import type { IclRejectRequestModel } from './icl_reject_request_model';

/** The cash-loan withdrawal, passed on unchanged. */
export class IclRejectConfirmRepository {
  constructor(private readonly client: IclRejectConfirmClient) {}

  postIclV2ApplicationReject(
    request: IclRejectRequestModel,
    applicationId: string,
  ): Promise<Result<boolean>> {
    return this.client.postIclV2ApplicationReject(request, applicationId);
  }
}
