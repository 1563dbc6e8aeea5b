// Whether a fund's order is a subscription or a top-up, and the fund documents' links the product
// page opens.
import {
  FundDetails as WireFundDetails,
  type OrviaAgreementsList as WireOrviaAgreementsList,
  type OrviaDocumentsList as WireOrviaDocumentsList,
} from '../models/fund_details';

export type FundDetails = Readonly<Pick<WireFundDetails, 'data'>>;
/** What the screens use of it. */
export const FundDetails: Pick<typeof WireFundDetails, 'isSubscription' | 'isTopup'> =
  WireFundDetails;
export type OrviaAgreementsList = Readonly<Pick<WireOrviaAgreementsList, 'orviaAgreementUrl'>>;
export type OrviaDocumentsList = Readonly<
  Pick<WireOrviaDocumentsList, 'orviaDocName' | 'orviaDocUrl'>
>;
