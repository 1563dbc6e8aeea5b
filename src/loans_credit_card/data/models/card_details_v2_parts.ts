/*
 * Holds the customer, billing and fee sections that the second-generation card details put
 * together. Each is a model of its own, so it can be read alone or as part of the whole answer.
 * Inside them, just the contact reference and the fee help page may be absent.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { AddressV2 } from './address_v2';
import { ContactReference } from './contact_reference';
import { FeesAndChargesV2 } from './fees_and_charges_v2';
import { wire } from './wire_fields';

/** The customer's side of the card, second generation. */
export interface CustomerDetailsV2 {
  /**
   * Both a missing key and null read as undefined, so callers must handle a customer without a
   * reference.
   */
  readonly contactReference?: ContactReference;
}

export const CustomerDetailsV2 = jsonModel<CustomerDetailsV2>('CustomerDetailsV2', {
  contactReference: { key: 'contactReference', type: ContactReference, optional: true },
});

/** The card's billing, second generation. */
export interface BillingDetailsV2 {
  readonly billingDayOfMonth: number;
  /** As "10 January 2025". */
  readonly dueDate: string;
  readonly billingEmail: string;
  readonly billingAddress: AddressV2;
}

export const BillingDetailsV2 = jsonModel<BillingDetailsV2>('BillingDetailsV2', {
  billingDayOfMonth: { key: 'billingDayOfMonth', type: truncatedIntJson },
  dueDate: { key: 'dueDate', type: jsonTypes.string },
  billingEmail: { key: 'billingEmail', type: jsonTypes.string },
  billingAddress: { key: 'billingAddress', type: AddressV2 },
});

/** The card's fee rows as the back end words them, and their help page. */
export interface FeeDetailsV2 {
  /**
   * A missing list fails the read, while an empty one is accepted, so no fees must be sent as an
   * empty array.
   */
  readonly feesAndCharges: readonly FeesAndChargesV2[];
  readonly helpUrl?: string;
}

export const FeeDetailsV2 = jsonModel<FeeDetailsV2>('FeeDetailsV2', {
  feesAndCharges: { key: 'feesAndCharges', type: jsonTypes.listOf(FeesAndChargesV2) },
  helpUrl: { key: 'helpUrl', ...wire.text },
});
