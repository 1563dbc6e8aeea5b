/*
 * Sets the contract for reading the customer's profile, with the token under which an
 * implementation is injected.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { PersonProfileEntity } from '../entities/person_profile_entity';

export interface ProfileRepository {
  getPersonProfile(): Promise<Result<PersonProfileEntity>>;
}

export const PROFILE_REPOSITORY = token<ProfileRepository>('ProfileRepository');
