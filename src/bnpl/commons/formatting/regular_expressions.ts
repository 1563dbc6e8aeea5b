/** The account-number patterns of the loans screens. */
export const RegularExpressions = {
  /** Any four characters: every group of four, not only the last. */
  last4Digits: /.{4}/g,
  /** A group of four characters that does not end the text. */
  every4ExceptLast: /.{4}(?!$)/g,
} as const;
