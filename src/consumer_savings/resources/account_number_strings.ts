import { globalCopy, RegularExpressions } from '../commons/utils/validation/regular_expressions';
import { phoneLaunchUrl } from './phone_launch_url';

const BULLET = '•';
const MIDDLE_DOT = '·';
const MASKED_GROUP = '••••';
const ELLIPSIS_FROM = 16;
const ELLIPSIS_KEEP = 12;
const REFERENCE_LENGTH = 12;
const NATIONAL_MOBILE_LENGTH = 10;

/** Account numbers, references and the one mobile-number format of `Strings`. */
export const AccountNumberStrings = {
  /** "1234 5678 9012 " (a space after every complete group); masked: "•••• •••• 9012". */
  formattedAccountNumber(accountNumber: string, isMasked = false): string {
    if (isMasked) {
      return accountNumber.replace(
        globalCopy(RegularExpressions.every4ExceptLast),
        `${MASKED_GROUP} `,
      );
    }
    return accountNumber.replace(globalCopy(RegularExpressions.last4Digits), '$& ');
  },

  /** "•••• •••• 9012 ": the first two groups of digits hidden. */
  partiallyObscuredFormattedAccountNumber(accountNumber: string): string {
    let hidden = 0;
    return AccountNumberStrings.formattedAccountNumber(accountNumber).replace(
      globalCopy(RegularExpressions.everyFourDigits),
      (group) => (hidden++ < 2 ? MASKED_GROUP : group),
    );
  },

  /** The back end's "*" masks as bullets, in groups of four. */
  formattedAccountFromBackend(accountNumber: string): string {
    return AccountNumberStrings.formattedAccountNumber(accountNumber.replaceAll('*', BULLET));
  },

  /** "···· ···· 9012": all but the last four hidden, in groups of four from the start. */
  maskedAccountNumberLast4(accountNumber: string): string {
    const characters = Array.from(accountNumber);
    if (characters.length <= 4) return accountNumber;
    const visibleFrom = characters.length - 4;
    const masked = characters.map((character, index) =>
      index < visibleFrom ? MIDDLE_DOT : character,
    );
    const groups: string[] = [];
    for (let start = 0; start < masked.length; start += 4) {
      groups.push(masked.slice(start, start + 4).join(''));
    }
    return groups.join(' ');
  },

  getLast4Digits(text: string): string {
    return text.slice(-4);
  },

  /** All but the last four characters; the empty text for four or fewer. */
  truncateLast4(text: string): string {
    return text.length <= 4 ? '' : text.slice(0, -4);
  },

  /** Sixteen characters or more: the first twelve and "... ". */
  truncateWithEllipsis(text: string): string {
    return text.length < ELLIPSIS_FROM ? text : `${text.slice(0, ELLIPSIS_KEEP)}... `;
  },

  /** "Travel • 9012". */
  formatGoalTitleWithAccountNumber(title: string, accountNumber: string): string {
    return `${title} ${BULLET} ${accountNumber.slice(-4)}`;
  },

  /** The last twelve characters of a longer reference. */
  formatReferenceID(reference: string): string {
    return reference.length > REFERENCE_LENGTH ? reference.slice(-REFERENCE_LENGTH) : reference;
  },

  /** Digits, points, commas, braces and backslashes as bullets. */
  obscuredNumber(text: string): string {
    return text.replace(globalCopy(RegularExpressions.numbersDotsCommas), BULLET);
  },

  /** "+63 917 123 4567" from the last ten characters; empty below ten characters. */
  formattedPhoneNumber(mobileNumber: string): string {
    if (mobileNumber.length < NATIONAL_MOBILE_LENGTH) return '';
    // The country code's digits are the first group: "+63" "917" "123" "4567".
    return `+63${mobileNumber.slice(-NATIONAL_MOBILE_LENGTH)}`.replace(
      RegularExpressions.mobileNumber,
      '$1 $2 $3 $4',
    );
  },

  phoneLaunchUrl,
} as const;
