/*
 * Maps the host's snake_case name fields to the domain's name, in which a missing middle name also
 * sets the flag that says so.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { ProfileName } from '../../domain/profile_name';

/** The name as the host hands it over. */
export interface ProfileNameModel {
  readonly firstName: string;
  readonly middleName?: string;
  readonly lastName: string;
}

export const ProfileNameModel = jsonModel<ProfileNameModel>('ProfileNameModel', {
  firstName: { key: 'first_name', type: jsonTypes.string },
  middleName: { key: 'middle_name', type: jsonTypes.string, optional: true, includeIfNull: true },
  lastName: { key: 'last_name', type: jsonTypes.string },
});

/**
 * An empty string still counts as a middle name: "" gives hasNoMiddleName false, while undefined
 * leaves the key out and gives true.
 */
export function profileNameOf(model: ProfileNameModel): ProfileName {
  return {
    firstName: model.firstName,
    ...(model.middleName === undefined ? {} : { middleName: model.middleName }),
    lastName: model.lastName,
    hasNoMiddleName: model.middleName === undefined,
  };
}
