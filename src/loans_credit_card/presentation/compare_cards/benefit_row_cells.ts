import type { BenefitModel } from '../../domain/models/product_details_model';

/** Shown for a card without a description. */
export const NO_DESCRIPTION = '-';

/**
 * What a benefit row's card columns show: one text across them when every
 * card's description equals the first card's (two missing ones are equal),
 * otherwise one text per card.
 */
export function benefitRowCells(
  benefits: readonly (BenefitModel | undefined)[],
): { readonly spanning: string } | { readonly perCard: readonly string[] } {
  const descriptions = benefits.map((benefit) => benefit?.description);
  const [first] = descriptions;
  if (descriptions.every((description) => description === first)) {
    return { spanning: first ?? NO_DESCRIPTION };
  }
  return { perCard: descriptions.map((description) => description ?? NO_DESCRIPTION) };
}
