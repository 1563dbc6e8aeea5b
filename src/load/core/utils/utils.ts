import { PhoneNumberTextInputFormatter } from './phone_number_text_input_formatter';

export const NATIONAL_MASK = '### ### ####';
export const PLAIN_MASK = '##########';

/** The digits-only filter of the recipient fields. */
export const INPUT_FIELD_FILTER: ReadonlyMap<string, RegExp> = new Map([['#', /[0-9]/]]);

export const ALPHA_NUMERIC_FILTER = /^[a-zA-Z0-9]+$/;

export const Utils = {
  /** A number without its "+63" or "63", or without the "0" of a leading "09". */
  trimNumberPrefix(number: string): string {
    if (number.startsWith('+63')) return number.substring(3);
    if (number.startsWith('63')) return number.substring(2);
    if (number.startsWith('09')) return number.substring(1);
    return number;
  },

  /** The number without its prefix, masked ("### ### ####" unless given). */
  formatNumber(number: string, mask: string = NATIONAL_MASK): string {
    return new PhoneNumberTextInputFormatter(mask, INPUT_FIELD_FILTER).maskText(
      Utils.trimNumberPrefix(number),
    );
  },

  /** The prefix, then the number without its country prefix. */
  prefixNumber(number: string, prefix: string): string {
    return `${prefix}${Utils.trimNumberPrefix(number)}`;
  },

  /** Whether the two numbers are one once their prefixes are trimmed. */
  isNumberEqual(a: string, b: string): boolean {
    return Utils.trimNumberPrefix(a) === Utils.trimNumberPrefix(b);
  },

  /** The eleven-character local form: "0" and the ten national digits. */
  formatRecipient(number: string): string {
    return `0${Utils.formatNumber(number, PLAIN_MASK)}`;
  },
} as const;
