/*
 * Builds a withdrawal body from the reasons chosen on the domain side. toRequest converts the
 * selection first, then write turns the result into JSON; no reader is exported.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject } from '../../../platform/json/json_value';
import type { RejectModel } from '../../domain/models/reject_model';
import { Reason } from './reason';

/** Withdraws a card application, with the customer's reasons in the order chosen. */
export interface ApplicationWithdrawRequestV2 {
  readonly reason: readonly Reason[];
}

const body = jsonModel<ApplicationWithdrawRequestV2>('ApplicationWithdrawRequestV2', {
  reason: { key: 'reason', type: jsonTypes.listOf(Reason) },
});

export const ApplicationWithdrawRequestV2 = {
  write: (request: ApplicationWithdrawRequestV2): JsonObject => body.write(request),
  // The result keeps the order and length of the selection, so an empty selection gives an empty
  // list. otherReason is passed along with each reason, whichever one it is.
  toRequest(selected: readonly RejectModel[], otherReason: string): ApplicationWithdrawRequestV2 {
    return { reason: selected.map((reason) => Reason.fromRejectModel(reason, otherReason)) };
  },
};
