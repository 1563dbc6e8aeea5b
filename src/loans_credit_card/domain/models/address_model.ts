/** An address ready for display: every text set, empty where the back end sent none. */
export interface AddressModel {
  readonly valid: boolean;
  readonly country: string;
  readonly displayCountry: string;
  readonly province: string;
  readonly city: string;
  readonly locality: string;
  /** The street line. */
  readonly address: string;
  readonly zipCode: string;
  readonly mobileNumber: string;
  readonly deliveryInstructions: string;
}
