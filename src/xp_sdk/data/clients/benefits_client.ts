/*
 * Fetches the XP back end's score, benefits and campaigns, and reads each response body into its
 * model.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { BenefitsCampaignDataResponse } from '../models/benefits_campaign_data_response';
import { BenefitsDataResponse } from '../models/benefits_data_response';
import { UserScoreDataResponse } from '../models/user_score';
import { readBody } from './read_body';

/** The score and benefits calls of the XP back end. */
export class BenefitsClient {
  constructor(private readonly client: HttpClient) {}

  async getUserScore(): Promise<UserScoreDataResponse> {
    // Nothing is caught here, so a rejected request or a throw while reading the body reaches the
    // caller as a rejection, the form RestClientCatcher turns into a failure result.
    return readBody(UserScoreDataResponse, (await this.client.get('/v2/score')).data);
  }

  async getBenefitsData(): Promise<BenefitsDataResponse> {
    return readBody(BenefitsDataResponse, (await this.client.get('/v1/benefits')).data);
  }

  async getBenefitsCampaigns(): Promise<BenefitsCampaignDataResponse> {
    return readBody(
      BenefitsCampaignDataResponse,
      (await this.client.get('/v1/benefits/campaigns')).data,
    );
  }
}
