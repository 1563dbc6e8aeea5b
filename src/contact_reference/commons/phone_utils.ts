const VALID_NUMBER = /^(63|0)[0-9]{10}$/;
/** Longer than this, a number carries a country or trunk prefix. */
const BARE_NUMBER_LENGTH = 10;
const TRUNK_NUMBER_LENGTH = 11;

/** The library's rules for Philippine mobile numbers. */
export const PhoneUtils = {
  /** Trimmed, without spaces, "+", "(" or ")"; hyphens and other characters stay. */
  getFormattedNumber(number: string): string {
    return number.trim().replace(/[ +()]/g, '');
  },

  /** 63 and ten digits, or 0 and ten digits, once formatted. */
  isValidNumber(number: string): boolean {
    return VALID_NUMBER.test(PhoneUtils.getFormattedNumber(number));
  },

  /** Drops a trunk "0" of an 11-character number, else a leading "63", else a leading "09". */
  removePreFix(number: string): string {
    if (number.startsWith('0') && number.length === TRUNK_NUMBER_LENGTH) return number.slice(1);
    if (number.startsWith('63')) return number.slice(2);
    if (number.startsWith('09')) return number.slice(2);
    return number;
  },

  /** Whether `number` is the customer's own, in either accepted form; false without an own number. */
  isLoggedInNumber(ownNumber: string | null | undefined, number: string): boolean {
    if (ownNumber === null || ownNumber === undefined) return false;
    const bare = (text: string) => {
      const formatted = PhoneUtils.getFormattedNumber(text);
      return formatted.length > BARE_NUMBER_LENGTH ? PhoneUtils.removePreFix(formatted) : formatted;
    };
    return bare(ownNumber) === bare(number);
  },
} as const;
