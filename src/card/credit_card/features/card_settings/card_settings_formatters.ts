/*
 * Turns raw account values into the texts of the settings summary: ordinal days, dates, monthly
 * rates and peso amounts.
 */
import type { Money } from '../../../../platform/money/money';
import { ordinalSuffix } from '../../../../utils/ordinal_suffix';
import { CardCurrencyFormatter } from '../../../commons/utils/card_currency_formatter';
import { DateFormatter } from '../../../commons/utils/date_formatter';

const DAY_PATTERN = /^\s*[+-]?\d+\s*$/;

/** The summary rows' texts; a missing value shows as empty, a billing day that is not a number as day 0. */
export const CardSettingsFormatters = {
  formatBillingDate(billingDate: string | undefined): string {
    if (billingDate === undefined || billingDate === '') return '';
    // The pattern covers the entire text because parseInt alone would read 15th as 15. So 21 gives
    // 21st of every month, while 15th gives day 0 and 0th of every month.
    const day = DAY_PATTERN.test(billingDate) ? Number.parseInt(billingDate, 10) : 0;
    return `${day}${ordinalSuffix(day)} of every month`;
  },

  formatDueDate(dueDate: string | undefined): string {
    if (dueDate === undefined || dueDate === '') return '';
    return DateFormatter.dayMonthYear(dueDate);
  },

  formatRate(rate: string | undefined): string {
    return rate === undefined ? '' : `${rate}% / month`;
  },

  formatCreditLimit(limit: Money | undefined): string {
    return limit === undefined ? '' : CardCurrencyFormatter.pesoValue(limit);
  },
} as const;
