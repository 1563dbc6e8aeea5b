import type { HelpModel } from './help_model';
import type { RejectModel } from './reject_model';

/** One option of the offer-rejection list: `key` is sent, `value` shown. */
export interface RejectOfferOptionModel {
  readonly key: string;
  readonly value: string;
  readonly isSelected: boolean;
  /** The customer's words, for "REJECT_OTHER_REASON" only. */
  readonly otherReason?: string;
  readonly help?: HelpModel;
}

export const RejectOfferOptionModel = {
  /** An unselected option for one of the application's reject reasons. */
  fromRejectModel({ code, label, help }: RejectModel): RejectOfferOptionModel {
    return help
      ? { key: code, value: label, isSelected: false, help }
      : { key: code, value: label, isSelected: false };
  },
};
