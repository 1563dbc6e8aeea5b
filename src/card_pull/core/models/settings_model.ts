import type { SchemeDetailsModel } from './scheme_details_model';

/** The card-pull settings as the screens use them. */
export interface SettingsModel {
  readonly recipientLabel: string;
  readonly schemeFeeLabel: string | null;
  readonly schemeInfoLabel: string | null;
  readonly schemeDetails: readonly SchemeDetailsModel[];
  readonly maxLinkedCards: number;
  readonly orviaPrepaidRegex: string;
}
