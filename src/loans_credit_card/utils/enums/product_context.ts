/*
 * Picks the follow-up path from the product key and the status context together, and names it as
 * text. Pairs that neither card's rule accepts give `unknown`.
 */
import {
  ORVIA_BLACK_PRODUCT_KEY,
  ORVIA_VUVAROV_PRODUCT_KEY,
} from '../../loans_credit_card_constants';

/** The follow-up path of an application with pending requirements. */
export type ProductContext =
  'olccDbl' | 'obccSecDeposit' | 'obccDbl' | 'obccDblSecDeposit' | 'unknown';

const BLACK_CARD_CONTEXTS: Readonly<Record<string, ProductContext>> = {
  SECURITY_DEPOSIT: 'obccSecDeposit',
  DOCUMENT_BASED_LENDING: 'obccDbl',
  DBL_SECURITY_DEPOSIT: 'obccDblSecDeposit',
};

export function getProductContext(productKey: string, statusContext: string): ProductContext {
  // This card has a single path, so one comparison replaces a table; its other contexts fall
  // through to `unknown`.
  if (productKey === ORVIA_VUVAROV_PRODUCT_KEY && statusContext === 'DOCUMENT_BASED_LENDING') {
    return 'olccDbl';
  }
  // The key is tested first, so another product with "SECURITY_DEPOSIT" never reaches the black
  // card's table.
  if (productKey === ORVIA_BLACK_PRODUCT_KEY && Object.hasOwn(BLACK_CARD_CONTEXTS, statusContext)) {
    return BLACK_CARD_CONTEXTS[statusContext] ?? 'unknown';
  }
  return 'unknown';
}

export function productContextText(context: ProductContext): string {
  return `ProductContext.${context}`;
}
