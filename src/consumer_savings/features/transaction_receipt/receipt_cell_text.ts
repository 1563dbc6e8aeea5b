/*
 * Turns one typed value from the server into display text, or into the name of a rail picture.
 * Money, dates and account numbers each go through their own parser and formatter, and a money or
 * date value that can't be read falls back to the raw string, so the reader still sees what was
 * sent.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import { manilaInstantOf, manilaMediumDate } from '../../core/session/manila_calendar';
import type { DisplayTypedValue } from '../../repositories/commons/display_typed_value';
import { AccountNumberStrings } from '../../resources/account_number_strings';

const LEADING_DATE = /^(\d{4}-\d{2}-\d{2})/;

/**
 * Checks prefix and length only: 12 characters from 639, or 11 from 09.
 */
function isMobileNumber(text: string): boolean {
  return (
    (text.startsWith('639') && text.length === 12) || (text.startsWith('09') && text.length === 11)
  );
}

/**
 * Gives undefined for text that is not money, which lets both callers fall back to the raw value.
 */
function pesos(text: string, sign: 'absolute' | 'negative'): string | undefined {
  const amount = Money.parse(text.trim());
  return amount === null ? undefined : formatMoney(amount, { sign });
}

/** The text a server-described cell shows for its display type; none for an image. */
export function receiptCellText({ type, value }: DisplayTypedValue): string | undefined {
  switch (type) {
    case 'negativeAmount': {
      // The sign is dropped and then written by hand, so '1500.5' shows as '- ₱1,500.50'.
      const shown = pesos(value, 'absolute');
      return shown === undefined ? value : `- ${shown}`;
    }
    case 'amount':
      return pesos(value, 'negative') ?? value;
    case 'accountNumber':
      return isMobileNumber(value)
        ? AccountNumberStrings.formattedPhoneNumber(value)
        : AccountNumberStrings.formattedAccountFromBackend(value);
    case 'date': {
      // Takes the day as written and ignores any time after it: '2024-03-05T07:07:00Z' gives
      // '2024-03-05'.
      const day = LEADING_DATE.exec(value)?.[1];
      const instant = day === undefined ? null : manilaInstantOf(day);
      return instant === null ? value : manilaMediumDate(instant);
    }
    case 'image':
      return undefined;
    default:
      return value;
  }
}

/** The rail picture of an image cell; none for any other name. */
export function receiptCellImage(value: string): 'instapay' | 'pesonet' | undefined {
  return value === 'instapay' || value === 'pesonet' ? value : undefined;
}
