/*
 * Pairs the withdrawal body's type with its JSON mapping, which nests the whole reason as an
 * object under `reason`.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { RejectReason } from './reject_reason';

/** The body of a cash-loan application's withdrawal. */
export interface IclRejectRequestModel {
  readonly reason: RejectReason;
}

export const IclRejectRequestModel = jsonModel<IclRejectRequestModel>('IclRejectRequestModel', {
  reason: { key: 'reason', type: RejectReason },
});
