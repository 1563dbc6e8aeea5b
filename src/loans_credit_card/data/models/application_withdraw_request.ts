/*
 * Defines a body that carries one product key and one reason, and turns it into JSON. The full
 * model stays private, so other modules can write this body but get no reader for it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject } from '../../../platform/json/json_value';
import { Reason } from './reason';

/** Rejects an installment offer with one reason. */
export interface ApplicationWithdrawRequest {
  readonly productKey: string;
  readonly reason: Reason;
}

const body = jsonModel<ApplicationWithdrawRequest>('ApplicationWithdrawRequest', {
  productKey: { key: 'productKey', type: jsonTypes.string },
  reason: { key: 'reason', type: Reason },
});

export const ApplicationWithdrawRequest = {
  write: (request: ApplicationWithdrawRequest): JsonObject => body.write(request),
};
