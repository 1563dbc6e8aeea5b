// What the screens draw of CardDelivery.
import type { CardDelivery as WireCardDelivery } from '../data/models/card_delivery';

/**
 * Narrows the type only: the wire object is used unchanged and keeps its other fields at run time.
 */
export type CardDelivery = Readonly<
  Pick<
    WireCardDelivery,
    | 'cardDeliveryInstructions'
    | 'cardDeliveryInstructionsIcon'
    | 'message'
    | 'spielUnderSubHeaderIcon'
    | 'subHeader'
    | 'trackingDetails'
  >
>;
