import type { CardDetails } from '../../../../card_store/data/card_store/models/card_details';

/** Code unit by code unit, as texts compare ("10" before "9"). */
function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** An empty text after a non-empty one; two empty texts are equal. */
function compareFilledFirst(a: string, b: string): number {
  if (a === '' || b === '') return (a === '' ? 1 : 0) - (b === '' ? 1 : 0);
  return compareTexts(a, b);
}

const firstCategory = (product: CardDetails): string => product.categories?.[0]?.name ?? '';

/**
 * The card store's order: products with a priority first, by the priority
 * text; equal priorities by their first category's name, named ones first.
 */
export function compareCardStoreProducts(a: CardDetails, b: CardDetails): number {
  if (a.priority === undefined || b.priority === undefined) {
    return (a.priority === undefined ? 1 : 0) - (b.priority === undefined ? 1 : 0);
  }
  return (
    compareTexts(a.priority, b.priority) || compareFilledFirst(firstCategory(a), firstCategory(b))
  );
}
