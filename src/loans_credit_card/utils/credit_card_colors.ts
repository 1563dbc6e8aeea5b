/*
 * Holds two vertical gradients of fully opaque colours for card offers; the first colour of each
 * list is at the top.
 */
import type { LinearGradientModel } from '../domain/models/card_offer_model';

const topToBottom = (colors: readonly number[]): LinearGradientModel => ({
  colors,
  begin: 'topCenter',
  end: 'bottomCenter',
  tileMode: 'clamp',
});

/** The module's fixed colours, as 0xAARRGGBB. */
export const CreditCardColors = {
  orviaBlackOfferGradient: topToBottom([0xff000000, 0xff6b6969]),
  orviaBlackExpressOfferGradient: topToBottom([0xffcfcbcb, 0xfff4f3f3]),
} as const;
