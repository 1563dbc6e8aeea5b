/*
 * Fetches the person profile with a single GET through the shared runner, which supplies the
 * client, parses the answer with `PersonProfileResponse` and gives the outcome as a `Result`.
 */
import type { Result } from '../../../../network/result';
import { Endpoints } from '../../../core/resources/endpoints';
import { PersonProfileResponse } from '../../models/response/person_profile_response';
import type { ProfileDataSource } from '../profile_data_source';
import type { PfRequestRunner } from './pf_request_runner';

export class ProfileDataSourceImpl implements ProfileDataSource {
  constructor(private readonly runner: PfRequestRunner) {}

  getPersonProfile(): Promise<Result<PersonProfileResponse>> {
    return this.runner.run(PersonProfileResponse, (client) => client.get(Endpoints.personProfile));
  }
}
