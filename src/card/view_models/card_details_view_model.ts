// What the screens draw of CardDetails, and the helpers they call on it.
import { CardDetails as WireCardDetails } from '../card_store/data/card_store/models/card_details';

export type CardDetails = Readonly<
  Pick<
    WireCardDetails,
    'code' | 'description' | 'id' | 'images' | 'name' | 'originalPrice' | 'price'
  >
>;
/** What the screens use of it. */
export const CardDetails: Pick<typeof WireCardDetails, 'isSamePrice'> = WireCardDetails;
