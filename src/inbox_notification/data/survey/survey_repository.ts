/*
 * Passes a survey to the REST client and answers the outcome as a Result, with RestClientCatcher
 * handling a failed post. Success carries null, as the client gives nothing back.
 */
import { RestClientCatcher } from '../../commons/dio_helper/rest_client_catcher';
import { Result } from '../../commons/utils/result';
import type { SurveyRequestModel } from '../models/survey_request_model';
import type { SurveyRestClient } from './survey_rest_client';

export interface ISurveyRepository {
  submitSurvey(request: SurveyRequestModel): Promise<Result<null>>;
}

export class SurveyRepository implements ISurveyRepository {
  constructor(private readonly restClient: Pick<SurveyRestClient, 'submitSurvey'>) {}

  submitSurvey(request: SurveyRequestModel): Promise<Result<null>> {
    return RestClientCatcher.request(async () => {
      // Without this await, success would be answered before the post was done, and its rejection
      // would miss the catcher.
      await this.restClient.submitSurvey(request);
      return Result.success(null);
    });
  }
}
