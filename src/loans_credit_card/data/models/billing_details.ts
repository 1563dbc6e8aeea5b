/*
 * Describes the billing section inside the first-generation card details. None of the four fields
 * is marked optional, so an answer lacking one is refused. The due date is kept as the text
 * received and is not parsed here.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { Address } from './address';

/** The card's billing, first generation. */
export interface BillingDetails {
  /** The billing day of the month. */
  readonly billingDate: number;
  /** As "22 July 2023". */
  readonly dueDate: string;
  readonly billingEmail: string;
  readonly billingAddress: Address;
}

export const BillingDetails = jsonModel<BillingDetails>('BillingDetails', {
  billingDate: { key: 'billingDate', type: truncatedIntJson },
  dueDate: { key: 'dueDate', type: jsonTypes.string },
  billingEmail: { key: 'billingEmail', type: jsonTypes.string },
  billingAddress: { key: 'billingAddress', type: Address },
});
