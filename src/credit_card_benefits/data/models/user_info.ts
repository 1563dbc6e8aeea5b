/*
 * Models the user's first and last name, either of which may be absent, and prints them.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { transferObjectText } from './transfer_object_text';

/** The user's names as the host answers them. */
export interface UserInfo {
  readonly firstName?: string;
  readonly lastName?: string;
}

export const UserInfo = jsonModel<UserInfo>('UserInfo', {
  firstName: { key: 'first_name', type: jsonTypes.string, optional: true },
  lastName: { key: 'last_name', type: jsonTypes.string, optional: true },
});

/**
 * An absent name is printed as "null", so a user without names gives "UserInfo(firstName: null,
 * lastName: null)".
 */
export function userInfoText(userInfo: UserInfo): string {
  return transferObjectText('UserInfo', userInfo, ['firstName', 'lastName']);
}
