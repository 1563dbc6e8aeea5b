// A card as the home grid and wallet card pages draw it: product, status, nickname, emboss, expiry
// days and id.
import type { Card as WireCard } from '../data/models/card';

export type Card = Readonly<
  Pick<
    WireCard,
    | 'cardProduct'
    | 'daysBeforeExpiry'
    | 'embossValues'
    | 'id'
    | 'maskedPan'
    | 'nickname'
    | 'status'
    | 'updateDate'
  >
>;
