/*
 * Reads and writes the customer attached to an account and builds a display name from the two
 * optional name parts.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The customer an account belongs to. */
export interface AccountOwner {
  readonly customerId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly isDefault?: boolean;
  readonly mobileNumber?: string;
  readonly email?: string;
}

/**
 * Only customer_id is required. The mobile number travels under the key msisdn and is marked
 * secret.
 */
const model = jsonModel<AccountOwner>('AccountOwner', {
  customerId: { key: 'customer_id', type: jsonTypes.string },
  firstName: { key: 'first_name', type: jsonTypes.string, optional: true },
  lastName: { key: 'last_name', type: jsonTypes.string, optional: true },
  isDefault: { key: 'is_default', type: jsonTypes.bool, optional: true },
  mobileNumber: { key: 'msisdn', type: jsonTypes.string, optional: true, secret: 'mobileNumber' },
  email: { key: 'email', type: jsonTypes.string, optional: true },
});

/**
 * The space is added unconditionally: with only the last name Santos the result is " Santos", and
 * with neither name it is a single space, so the result is never an empty string.
 */
export const AccountOwner = {
  ...model,
  /** First name, a space and last name; a missing part is empty. */
  fullName: (owner: AccountOwner): string => `${owner.firstName ?? ''} ${owner.lastName ?? ''}`,
} as const;
