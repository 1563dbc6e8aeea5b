import type { ValidationData } from '../../../../commons/utils/validation/validation_data';

/** The texts of the card store's delivery form. */
export interface DeliveryDetails {
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly barangay: string;
  /** The first address line. */
  readonly address: string;
  /** The second address line; absent or blank when not given. */
  readonly additionalAddress?: string;
  readonly zipCode: string;
  readonly contactNumber: string;
  readonly emailAddress: string;
}

/** The delivery form: its texts, each field's verdict and whether it may be sent. */
export interface DeliveryDetailsWithValidationModel extends DeliveryDetails {
  readonly validations: Readonly<Partial<Record<keyof DeliveryDetails, ValidationData>>>;
  readonly buttonEnabled: boolean;
}
