import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The answer to a savings account request: the pending request and, when one was sent, its PIN challenge. */
export interface AccountCreationResponseModel {
  /** The PIN challenge; absent when no PIN is needed. */
  readonly requestId?: string;
  /** Where the PIN went. */
  readonly mobileNumber?: string;
  /** The pending request; its completion path carries it. */
  readonly accountCreationNumber: string;
}

export const AccountCreationResponseModel = {
  json: jsonModel<AccountCreationResponseModel>('AccountCreationResponseModel', {
    requestId: { key: 'requestId', type: jsonTypes.requiredId, optional: true },
    mobileNumber: {
      key: 'mobileNumber',
      type: jsonTypes.string,
      optional: true,
      secret: 'mobileNumber',
    },
    accountCreationNumber: { key: 'accountCreationNumber', type: jsonTypes.requiredId },
  }),
} as const;
