import type { Result } from '../../../network/result';
import type { PersonProfileResponse } from '../models/response/person_profile_response';

export interface ProfileDataSource {
  getPersonProfile(): Promise<Result<PersonProfileResponse>>;
}
