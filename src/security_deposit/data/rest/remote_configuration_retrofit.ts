/*
 * Fetches the deposit rules and reads the whole body as one model, throwing AnswerReadError when
 * it does not fit.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { RemoteConfigurationDataModel } from '../models/remote_configuration_data_model';
import { readAnswer } from './read_answer';
import { SecurityDepositPaths } from './security_deposit_paths';

/** The deposit rules of a loan application; its client caches them. */
export class RemoteConfigurationRetrofit {
  constructor(private readonly client: HttpClient) {}

  async getRemoteConfiguration(loanApplicationId?: string): Promise<RemoteConfigurationDataModel> {
    // Without an id the query parameter is left out, and the address ends in /config.
    const response = await this.client.get(SecurityDepositPaths.remoteConfiguration, {
      query: { loanApplicationId },
    });
    return readAnswer(response, (json) => RemoteConfigurationDataModel.read(json));
  }
}
