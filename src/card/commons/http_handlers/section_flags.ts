/** Four flags of the cards home's sections, with the text form "Name(field: value, ...)". */
function textOf(name: string, flags: object): string {
  // The text follows the order in which the object's fields were created, so the literals in
  // `create` fix it.
  const fields = Object.entries(flags).map(([field, value]) => `${field}: ${String(value)}`);
  return `${name}(${fields.join(', ')})`;
}

/** Which sections of the cards home are loading. */
export interface LoadingFeature {
  readonly isVuvarovCreditCardLoading: boolean;
  readonly isOrviaBlackCreditCardLoading: boolean;
  readonly isWalletCardsLoading: boolean;
  readonly isCardStoreLoading: boolean;
}

/** Which sections of the cards home failed. */
export interface ErrorFeature {
  readonly isVuvarovCreditCardError: boolean;
  readonly isOrviaBlackCreditCardError: boolean;
  readonly isWalletCardError: boolean;
  readonly isCardStoreError: boolean;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const LoadingFeature = {
  create(flags: LoadingFeature): LoadingFeature {
    // Copies the four named flags, so extra fields are dropped and later changes to the caller's
    // object do not show. A new flag must be listed here too.
    return Object.freeze({
      isVuvarovCreditCardLoading: flags.isVuvarovCreditCardLoading,
      isOrviaBlackCreditCardLoading: flags.isOrviaBlackCreditCardLoading,
      isWalletCardsLoading: flags.isWalletCardsLoading,
      isCardStoreLoading: flags.isCardStoreLoading,
    });
  },
  toText(flags: LoadingFeature): string {
    // Goes through `create` first, so an object with extra or reordered fields still gives the
    // same text, starting "LoadingFeature(isVuvarovCreditCardLoading: true, " when that flag is
    // set.
    return textOf('LoadingFeature', LoadingFeature.create(flags));
  },
} as const;

export const ErrorFeature = {
  create(flags: ErrorFeature): ErrorFeature {
    return Object.freeze({
      isVuvarovCreditCardError: flags.isVuvarovCreditCardError,
      isOrviaBlackCreditCardError: flags.isOrviaBlackCreditCardError,
      isWalletCardError: flags.isWalletCardError,
      isCardStoreError: flags.isCardStoreError,
    });
  },
  toText(flags: ErrorFeature): string {
    return textOf('ErrorFeature', ErrorFeature.create(flags));
  },
} as const;
