/*
 * Turns a transfer's decimals and timestamp into the strings a receipt prints. Amount, fee and
 * total share the amount's precision, while the peso value gets one of its own.
 */
import { Decimal } from '../../../platform/money/decimal';
import { FormatUtils } from '../../utils/format_utils';
import type { TimelineTransferItem as TimelineTransferItemView } from '../../view_models/timeline_transfer_item_view_model';

const asNumber = (value: Decimal): number => Number(Decimal.toText(value));

/** The receipt's amount, fee and total with the amount's precision, the peso number and text, and the local date. */
export function transferReceiptTexts(transfer: TimelineTransferItemView) {
  const amount = asNumber(transfer.amount);
  // A finer fee is cut to the amount's decimals: with an amount of 0.5, a fee of 0.0004 prints as
  // 0.0.
  const precision = FormatUtils.getPrecisionFromNumber(amount);
  const fiat = asNumber(transfer.fiatAmount);
  const sign = transfer.type === 'outgoing' ? '-' : '';
  // An unreadable timestamp parses to `NaN`, for which the date below is left empty.
  const created = Date.parse(transfer.createdAt);
  const pesos = FormatUtils.formatNumber(fiat, FormatUtils.getQuotePrecisionFromNumber(fiat));
  return {
    amount: FormatUtils.formatNumber(amount, precision),
    fee: FormatUtils.formatNumber(asNumber(transfer.exFeeAmount), precision),
    total: FormatUtils.formatNumber(
      asNumber(Decimal.add(transfer.amount, transfer.exFeeAmount)),
      precision,
    ),
    pesos,
    peso: `${sign}₱${pesos}`,
    date: Number.isNaN(created) ? '' : FormatUtils.formatReceiptDate(new Date(created)),
  };
}
