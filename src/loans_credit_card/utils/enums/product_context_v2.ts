import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';

/** The black card's follow-up paths, in declaration order, with their status contexts. */
export const PRODUCT_CONTEXTS_V2 = [
  { name: 'stp', statusContext: 'STANDARD_STP' },
  { name: 'verification', statusContext: 'MANUAL_VERIFICATION' },
  { name: 'dbl', statusContext: 'DOCUMENT_BASED_LENDING' },
  { name: 'express', statusContext: 'SECURITY_DEPOSIT' },
  { name: 'unknown', statusContext: 'UNKOWN' },
] as const;

export type ProductContextV2 = (typeof PRODUCT_CONTEXTS_V2)[number]['name'];

/** The member of a status context for the black card; `unknown` for any other product. */
export function fromStatusContext(
  statusContext: string,
  { productKey = ORVIA_BLACK_PRODUCT_KEY }: { readonly productKey?: string } = {},
): ProductContextV2 {
  if (productKey !== ORVIA_BLACK_PRODUCT_KEY) return 'unknown';
  return (
    PRODUCT_CONTEXTS_V2.find((member) => member.statusContext === statusContext)?.name ?? 'unknown'
  );
}

export function productContextV2Text(context: ProductContextV2): string {
  return `ProductContextV2.${context}`;
}
