import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { ProfileName } from '../../domain/profile_name';

/** The profile service's name; an absent middle name is written as null. */
export interface UpdateProfileNameModel {
  readonly firstName: string;
  readonly middleName?: string;
  readonly lastName: string;
  readonly hasNoMiddleName: boolean;
}

export const UpdateProfileNameModel = jsonModel<UpdateProfileNameModel>('UpdateProfileNameModel', {
  firstName: { key: 'firstName', type: jsonTypes.string },
  middleName: { key: 'middleName', type: jsonTypes.string, optional: true, includeIfNull: true },
  lastName: { key: 'lastName', type: jsonTypes.string },
  hasNoMiddleName: { key: 'hasNoMiddleName', type: jsonTypes.bool },
});

/** The request and the reply of the name update: {"name": {…}}. */
export interface UpdateProfileModel {
  readonly name: UpdateProfileNameModel;
}

export const UpdateProfileModel = jsonModel<UpdateProfileModel>('UpdateProfileModel', {
  name: { key: 'name', type: UpdateProfileNameModel },
});

/** The reply's name: no middle name exactly when "middleName" is null, whatever its flag says. */
export function profileNameOfReply({ name }: UpdateProfileModel): ProfileName {
  return {
    firstName: name.firstName,
    ...(name.middleName === undefined ? {} : { middleName: name.middleName }),
    lastName: name.lastName,
    hasNoMiddleName: name.middleName === undefined,
  };
}
