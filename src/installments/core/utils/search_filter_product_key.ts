/**
 * Maps a credit-card product key to the installment product keys to search for, using an exact
 * match.
 */
const BLACK_STANDARD = 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN';

const INSTALLMENT_PRODUCT_KEYS: ReadonlyMap<string, readonly string[]> = new Map([
  ['ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN', ['ORVIA_VUVAROV_STANDARD_INSTALLMENT_CONSUMER_LOAN']],
  [
    'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    [BLACK_STANDARD, 'ORVIA_BLACK_SECURED_INSTALLMENT_CONSUMER_LOAN'],
  ],
]);

export const SearchFilterProductKey = {
  /** The installment product keys searched for a credit-card product key. */
  fromProductKey(creditCardProductKey: string): readonly string[] {
    // An unlisted key falls back to the standard black product, so the list is never empty.
    return INSTALLMENT_PRODUCT_KEYS.get(creditCardProductKey) ?? [BLACK_STANDARD];
  },
} as const;
