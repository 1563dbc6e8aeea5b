import type { CardDetails } from '../../../../card_store/data/card_store/models/card_details';
import type { ImageSize } from '../../../../data/models/platform_image';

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

/** The picture density for a screen's device pixel ratio. */
export function imageSizeFor(pixelRatio: number): ImageSize {
  if (pixelRatio <= 1) return 'mdpi';
  if (pixelRatio <= 1.5) return 'hdpi';
  if (pixelRatio <= 2) return 'xhdpi';
  if (pixelRatio <= 3) return 'xxhdpi';
  return 'xxxhdpi';
}
