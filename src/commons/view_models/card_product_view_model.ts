// The card scheme codes the card number tile picks its mark by; a closed list of codes, not a
// shape.
import type { CardScheme as WireCardScheme } from '../data/models/card_product';

export type CardScheme = WireCardScheme;
