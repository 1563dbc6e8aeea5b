// Whether a fund's order is a subscription or a top-up, and the fund documents' links the product
// page opens.
import type { OrviaDocumentsList as WireOrviaDocumentsList } from '../models/fund_details';
import { FundDetails as WireFundDetails } from '../models/fund_details';

/** What the screens use of it. */
export const FundDetails: Pick<typeof WireFundDetails, 'isSubscription' | 'isTopup'> =
  WireFundDetails;

export type OrviaDocumentsList = Readonly<Pick<WireOrviaDocumentsList, 'orviaDocUrl'>>;
