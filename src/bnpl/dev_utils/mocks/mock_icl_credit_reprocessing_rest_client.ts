import { Result } from '../../../network/result';
import type { IclCreditReprocessingClient } from '../../data/icl_credit_reprocessing/icl_credit_reprocessing_rest_client';
import { afterMockDelay } from './mock_answer_delay';

/** The reprocessing call of the developer builds: accepted after a second. */
export class MockIclCreditReprocessingRestClient implements IclCreditReprocessingClient {
  postIclCreditReprocessing(): Promise<Result<boolean>> {
    return afterMockDelay(Result.success(true));
  }
}
