// What the card dashboard draws of CardReferences: whether the card is ready to tap to pay.
import type { CardReferences as WireCardReferences } from '../data/models/card_references';

export type CardReferences = Readonly<
  Pick<WireCardReferences, 'cardReferenceId' | 'tokenReferenceId'>
>;
