import type { AddressModel } from './address_model';

/** What the premium-card intermediary screen submits from the profile. */
export interface ApplicationSubmissionModel {
  readonly productKey: string;
  /** The first product detail's card product code, or empty. */
  readonly cardProductCode: string;
  readonly billingAddress: AddressModel;
  readonly deliveryAddress: AddressModel;
  readonly shouldTriggerDeviceDataCollection: boolean;
}
