import type { CardDetails } from '../../../../card_store/data/card_store/models/card_details';

/** The name of a product's first category; empty without one. */
export function firstCategoryName(product: CardDetails | undefined): string {
  return product?.categories?.[0]?.name ?? '';
}

/** Item `index` opens a new category: the first item, or a first category unlike the item above's. */
export function startsCategory(products: readonly CardDetails[], index: number): boolean {
  return (
    index === 0 || firstCategoryName(products[index]) !== firstCategoryName(products[index - 1])
  );
}
