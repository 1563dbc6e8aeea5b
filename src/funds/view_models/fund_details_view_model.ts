// What the screens draw of the fund details models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { FundDetails as WireFundDetails } from '../models/fund_details';

export type { OrviaDocumentsList } from '../models/fund_details';

export type FundDetails = WireFundDetails;
/** What the screens use of it. */
export const FundDetails: Pick<typeof WireFundDetails, 'isSubscription' | 'isTopup'> =
  WireFundDetails;
