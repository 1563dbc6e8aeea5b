/**
 * The patterns of the savings input checks and text formats. None is global or
 * sticky, so a shared value keeps no match position between calls; use
 * `globalCopy` to replace every match.
 */
export const RegularExpressions = Object.freeze({
  numberDecimals: /(\d{1,3})(?=(\d{3})+(?!\d))/,
  startsWithZeroMoreThan2Digits: /(^0)\d+/,
  doubleSpace: / {2}/,
  /** Six digits in a row anywhere in the entry. */
  otpRegex: /\d{6}/,
  /**
   * The last zero with no digit after it, with the points right before it: removing every
   * match turns "4.50" into "4.5", "4.0" into "4" and "5.00" into "5.0". A text without a
   * point would lose a zero of its whole part, so only texts with a point are given to it.
   */
  noDecimalZeroes: /([.]*0)(?!.*\d)/,
  everyFourDigits: /\d{4}/,
  bankCertVisaFieldRegex: /^[ a-zA-Z0-9\-@,.ñÑ#&+/]*$/,
  fourDigitRegex: /^\d{4}$/,
  allWhitespaces: /\s+/,
  endOfStringLast4Digits: /\d{4}$/,
  alphanumericSpace: /^[a-zA-Z0-9 ]*$/,
  spacesOnly: /^[ ]+$/,
  numbersDotsCommas: /[\d{}\\.,]/,
  pesonetNotes: /^[A-Za-z0-9\s/?:().,'+\-!#&%*=^_{|}~;@$><`"]*$/,
  instapayNotes: /^[A-Za-z0-9 Ññ~!@#$%^&*()_\-=+\\[\]{};':,.<>/?`"]*$/,
  numericAndSpaceOnly: /^[0-9 ]+$/,
  numericValueOnly: /^[,0-9.]+$/,
  accountNumberRegex: /^\d{12}$/,
  /** "+63" or "0", then ten digits, at the end of the text. */
  walletPhoneNumberRegex: /(\+63|0)\d{10}$/,
  interbankAccountNumberRegex: /^\d{8,35}$/,
  mobileNumber: /(\d{2})(\d{3})(\d{3})(\d+)/,
  last4Digits: /.{4}/,
  every4ExceptLast: /.{4}(?!$)/,

  /** Letters, digits, spaces and the given extra characters; a new pattern on every call. */
  alphanumericSpaceWithSpecialChars(extraCharacters: string): RegExp {
    return new RegExp(`^[a-zA-Z0-9 ${escapeForClass(extraCharacters)}]*$`);
  },
});

/** A global copy of a pattern, for replacing every match. */
export function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, `${pattern.flags}g`);
}

function escapeForClass(characters: string): string {
  return characters.replace(/[\\\]^-]/g, '\\$&');
}
