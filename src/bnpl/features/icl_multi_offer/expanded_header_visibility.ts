import { HEADER_VISIBLE_PX } from './icl_multi_offer_texts';

/**
 * Whether the header card counts as on screen: its top (screen coordinates)
 * is above the screen's bottom and more than 100 pixels of it remain below
 * the screen's top.
 */
export function isExpandedHeaderVisible(
  top: number,
  height: number,
  screenHeight: number,
): boolean {
  return top < screenHeight && top + (height - HEADER_VISIBLE_PX) > 0;
}
