import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { lastChars } from './card_string_extensions';

const MIDDLE_DOTS = '\u00B7\u00B7\u00B7\u00B7 ';

/** The card-number texts of the card screens and the copied message. */
export const Strings = {
  /** A space after every run of four that does not end the text. */
  formattedCardNumber: (number: string): string => number.replace(/.{4}(?!$)/g, '$& '),
  /** The same with runs of five, as BancNet numbers are written. */
  formattedCardNumberBancNet: (number: string): string => number.replace(/.{5}(?!$)/g, '$& '),
  /** "···· " and the last four characters. */
  obscuredCardNumberDetails: (text: string): string => `${MIDDLE_DOTS}${lastChars(text, 4)}`,
  obscuredAndFormattedWalletCardNumberBancNet: (number: string): string =>
    `**** **** **** *** ${lastChars(number, 4)}`,
  /** Two lines of stars and the last four; a masked number shorter than four is shown as given. */
  obscuredAndFormattedWalletCardNumber: (maskedNumber: string): string =>
    maskedNumber.length < 4 ? maskedNumber : `**** ****\n**** ${lastChars(maskedNumber, 4)}`,
  copiedMessage: (label: string): string => `${label} copied`,
  /** The closed card's line under the new-card offer. */
  noActiveCardsMessage: (maskedLabel: string, date: string): string =>
    `You blocked your previous card (${maskedLabel}) on ${date}. Be sure to remove the old card from your apps and shops.`,
  /** The replacement fee's line; without a readable fee it names none. */
  orderNewCardCondition1: (fee: Money | null): string =>
    fee === null
      ? 'A replacement fee will be charged to your next bill'
      : `A replacement fee of ${formatMoney(fee)} will be charged to your next bill`,
} as const;
