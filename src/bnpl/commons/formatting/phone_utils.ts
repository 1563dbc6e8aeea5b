/**
 * Strips a number's spaces, then lets the first matching pattern choose where to cut it. The
 * patterns are anchored, so extra characters prevent a match, and they lack the g flag, so test()
 * keeps no position between calls.
 */
const WITH_COUNTRY_CODE = /^(\+63|63)\d{10}$/;
const TEN_DIGITS = /^\d{10}$/;
const WITH_TRUNK_ZERO = /^0\d{10}$/;

/** Mobile numbers as the loans forms show them. */
export const PhoneUtils = {
  /** "+63 917 123 4567", "917 123 4567", "0917 123 4567"; anything else without its spaces. */
  formatNumberWithSpaces(number: string): string {
    const bare = number.replaceAll(' ', '');
    if (WITH_COUNTRY_CODE.test(bare)) {
      return [bare.slice(0, 3), bare.slice(3, 6), bare.slice(6, 9), bare.slice(9)].join(' ');
    }
    if (TEN_DIGITS.test(bare)) return [bare.slice(0, 3), bare.slice(3, 6), bare.slice(6)].join(' ');
    if (WITH_TRUNK_ZERO.test(bare)) {
      return [bare.slice(0, 4), bare.slice(4, 7), bare.slice(7)].join(' ');
    }
    return bare;
  },
} as const;
