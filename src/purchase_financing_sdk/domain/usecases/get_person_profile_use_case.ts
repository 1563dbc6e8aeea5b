/*
 * Hands the profile read straight to the repository and returns its promise as is, so a failed
 * `Result` reaches the caller unchanged.
 */
import type { Result } from '../../../network/result';
import type { PersonProfileEntity } from '../entities/person_profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetPersonProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Result<PersonProfileEntity>> {
    return this.repository.getPersonProfile();
  }
}
