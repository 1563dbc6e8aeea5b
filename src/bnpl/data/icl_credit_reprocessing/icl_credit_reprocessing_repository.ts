/*
 * Puts the reprocessing call behind a repository that adds no retry or mapping, so a failure
 * reaches the caller as the client's own `Result`.
 */
import type { Result } from '../../../network/result';
import type { IclCreditReprocessingClient } from './icl_credit_reprocessing_rest_client';

/** The credit decision's re-run, passed on unchanged. */
export class IclCreditReprocessingRepository {
  constructor(private readonly client: IclCreditReprocessingClient) {}

  postIclCreditReprocessing(): Promise<Result<boolean>> {
    return this.client.postIclCreditReprocessing();
  }
}
