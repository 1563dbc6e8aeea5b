import type { CardDetails } from '../../../data/card_store/models/card_details';

/** Code-unit order of two texts. */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Products with a priority first, priorities compared as texts ("10" before
 * "2"); the others by their lower-cased names.
 */
export function compareCardProducts(a: CardDetails, b: CardDetails): number {
  if (a.priority !== undefined || b.priority !== undefined) {
    if (a.priority === undefined) return 1;
    if (b.priority === undefined) return -1;
    return byText(a.priority, b.priority);
  }
  return byText(a.name.toLowerCase(), b.name.toLowerCase());
}

/** A sorted copy; the answer's list is left as it came. */
export const sortCardProducts = (products: readonly CardDetails[]): readonly CardDetails[] =>
  [...products].sort(compareCardProducts);
