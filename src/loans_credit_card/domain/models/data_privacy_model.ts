/** A product's data-privacy consent and whether the customer has given it. */
export interface DataPrivacyModel {
  readonly id: number;
  readonly key: string;
  readonly heading: string;
  readonly subheading: string;
  /** HTML from the back end. */
  readonly contents: string;
  readonly mandatory: boolean;
  readonly version: string;
  readonly hasOptedIn: boolean;
}
