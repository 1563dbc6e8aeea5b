/*
 * Builds the body that asks for an application to be decided again, optionally naming the deposit
 * account behind the card. The nested account model does its own mapping, and the outer model
 * decides whether that part appears at all.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject } from '../../../platform/json/json_value';

/** The security-deposit account that secures the card. */
export interface SecurityDepositDetailsRequest {
  readonly securityDepositAccountId: string;
  readonly accountNumber: string;
  readonly accountName: string;
}

export const SecurityDepositDetailsRequest = jsonModel<SecurityDepositDetailsRequest>(
  'SecurityDepositDetailsRequest',
  {
    securityDepositAccountId: { key: 'securityDepositAccountId', type: jsonTypes.string },
    accountNumber: { key: 'accountNumber', type: jsonTypes.string },
    accountName: { key: 'accountName', type: jsonTypes.string },
  },
);

/** Asks for a new credit decision on an application; written only. */
export interface ReprocessRequest {
  readonly applicationId: string;
  /** Left out of the body when absent. */
  readonly securityDepositDetails?: SecurityDepositDetailsRequest;
}

/**
 * Kept local so that other modules can only write a request. `includeIfNull: false` departs from
 * the usual null for absent fields: `{ applicationId: 'a' }` is written with that one key alone.
 */
const body = jsonModel<ReprocessRequest>('ReprocessRequest', {
  applicationId: { key: 'applicationId', type: jsonTypes.string },
  securityDepositDetails: {
    key: 'securityDepositDetails',
    type: SecurityDepositDetailsRequest,
    optional: true,
    includeIfNull: false,
  },
});

/**
 * Exposes only `write`; there is deliberately no `read` to call.
 */
export const ReprocessRequest = {
  write: (request: ReprocessRequest): JsonObject => body.write(request),
};
