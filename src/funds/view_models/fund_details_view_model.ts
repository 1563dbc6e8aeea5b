import { FundDetails as WireFundDetails } from '../models/fund_details';

export type { OrviaDocumentsList } from '../models/fund_details';

export type FundDetails = WireFundDetails;
/** What the screens use of it. */
export const FundDetails: Pick<typeof WireFundDetails, 'isSubscription' | 'isTopup'> =
  WireFundDetails;
