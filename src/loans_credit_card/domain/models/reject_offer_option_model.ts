import type { HelpModel } from './help_model';

/** One option of the offer-rejection list: `key` is sent, `value` shown. */
export interface RejectOfferOptionModel {
  readonly key: string;
  readonly value: string;
  readonly isSelected: boolean;
  /** The customer's words, for "REJECT_OTHER_REASON" only. */
  readonly otherReason?: string;
  readonly help?: HelpModel;
}
