import type { HttpClient } from '../../../platform/http/http_client';
import { SurveyRequestModel } from '../models/survey_request_model';

export const CSAT_PATH = '/v1/csat';

/** The post-chat survey's CSAT record; the answer's body is not read. */
export class SurveyRestClient {
  constructor(private readonly client: HttpClient) {}

  async submitSurvey(request: SurveyRequestModel): Promise<void> {
    await this.client.post(CSAT_PATH, { body: SurveyRequestModel.toJson(request) });
  }
}
