import type { RejectOfferOptionModel } from '../../domain/models/reject_offer_option_model';

/** What the reject-offer screen opens with: the reasons to pick from and the offer. */
export interface WithdrawApplicationArgument {
  readonly rejectOfferOptionModelList: readonly RejectOfferOptionModel[];
  readonly applicationId: string;
  readonly productKey: string;
}
