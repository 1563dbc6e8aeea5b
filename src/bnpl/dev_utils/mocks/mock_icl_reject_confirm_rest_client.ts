import { Result } from '../../../network/result';
import type { IclRejectConfirmClient } from '../../data/icl_reject/icl_reject_confirm_rest_client';
import { afterMockDelay } from './mock_answer_delay';

/** The withdrawal of the developer builds: withdrawn after a second. */
export class MockIclRejectConfirmRestClient implements IclRejectConfirmClient {
  postIclV2ApplicationReject(): Promise<Result<boolean>> {
    return afterMockDelay(Result.success(true));
  }
}
