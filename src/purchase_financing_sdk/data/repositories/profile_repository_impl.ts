/*
 * Reads the customer's profile through the data source and hands it on as a domain entity, so a
 * caller of the repository does not handle the response model.
 */
import { Result } from '../../../network/result';
import type { PersonProfileEntity } from '../../domain/entities/person_profile_entity';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileDataSource } from '../data_sources/profile_data_source';
import { PersonProfileResponse } from '../models/response/person_profile_response';

/** A fresh read per call; nothing is cached. */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly dataSource: ProfileDataSource) {}

  async getPersonProfile(): Promise<Result<PersonProfileEntity>> {
    const result = await this.dataSource.getPersonProfile();
    // Only a success is converted; a failure holds no profile, so the same object goes back with
    // its error intact.
    return result.kind === 'success'
      ? Result.success(PersonProfileResponse.toEntity(result.value))
      : result;
  }
}
