import { format, isValid, parseISO } from 'date-fns';
import { Money } from '../../../platform/money/money';
import { Strings } from '../../commons/resources/strings';
import { ChannelSource } from '../checkout/data/models/channel_source';
import type { PaymentDetailsBodyDto } from '../checkout/data/models/payment_details_body_dto';

const SHOWN_ID_CHARS = 12;
const GROUP = 4;

const BILLS: ReadonlySet<ChannelSource> = new Set([
  'billsPay',
  'billsPayOb3',
  'billsPayObm',
  'billsPayNegosyo',
]);
const PRODUCTS: ReadonlySet<ChannelSource> = new Set([
  'cardStore',
  'checkoutNegosyo',
  'checkoutWeb',
  'lms',
  'orviaFunds',
  'shop',
  'shopOb3',
  'shopNegosyo',
  'load',
]);

/** The last twelve characters (the whole text when shorter). */
export function last12(text: string): string {
  return text.length <= SHOWN_ID_CHARS ? text : text.slice(-SHOWN_ID_CHARS);
}

/** A blank after every fourth character, none at the end. */
export function formatInGroupsOfFour(text: string): string {
  const groups: string[] = [];
  for (let start = 0; start < text.length; start += GROUP) {
    groups.push(text.slice(start, start + GROUP));
  }
  return groups.join(' ');
}

/** How the receipt shows an identifier: "E5F6 G7H8 I9J0". */
export function identifierText(text: string): string {
  return formatInGroupsOfFour(last12(text)).toUpperCase();
}

/** An ISO date-time in local time as "dd MMM yyyy, hh:mm a"; anything else is "". */
export function toCOFormattedDate(text: string): string {
  const at = parseISO(text);
  return isValid(at) ? format(at, 'dd MMM yyyy, hh:mm a') : '';
}

/**
 * The amount paid, always positive: the option's breakdown total when it
 * has one, else the payment's total; null when it cannot be read.
 */
export function totalAmountText(
  payment: PaymentDetailsBodyDto,
  log: (line: string) => void,
): string | null {
  const breakdown = payment.paymentOption.processingBreakdown?.breakdownTotalAmount;
  try {
    const value = breakdown ? Money.parse(breakdown.value) : payment.totalAmount.value;
    if (value === null) throw new Error(`Not an amount: ${breakdown?.value ?? ''}`);
    const currency = breakdown ? breakdown.currency : payment.totalAmount.currency;
    return Strings.currency(
      Money.abs(value),
      currency === undefined ? {} : { unformattedCurrencySymbol: currency },
    );
  } catch (error) {
    log(
      `Error in parsing total amount on receipt(breakdown present: ${breakdown !== undefined}):\n${String(error)}`,
    );
    return null;
  }
}

/**
 * The receipt's label and value rows, in order. A products payment
 * without a processor reference has no receipt: the build fails.
 */
export function buildPaymentDetails(
  payment: PaymentDetailsBodyDto,
  log: (line: string) => void,
): ReadonlyMap<string, string> {
  const source = ChannelSource.fromText(payment.channelSource);
  const rows = new Map<string, string>([
    ['Merchant', payment.merchant.name],
    ['Paid to merchant', totalAmountText(payment, log) ?? ''],
  ]);
  if (payment.paymentAt) rows.set('Paid on', toCOFormattedDate(payment.paymentAt));
  if (source && BILLS.has(source)) {
    rows.set('Payment ID', identifierText(payment.id));
    rows.set('Reference ID', identifierText(payment.requestReferenceNumber));
    return rows;
  }
  if (source && PRODUCTS.has(source)) {
    if (payment.processorRefNo === undefined) {
      throw new TypeError('A products payment has no processor reference number');
    }
    rows.set('Product name', payment.items?.[0]?.name ?? '');
    rows.set('Payment ID', identifierText(payment.id));
    rows.set('Reference ID', identifierText(payment.processorRefNo));
    return rows;
  }
  rows.set('Payment ID', identifierText(payment.id));
  rows.set(
    'Reference ID',
    payment.processorRefNo === undefined ? '' : identifierText(payment.processorRefNo),
  );
  if (payment.qrphInvoiceNo) rows.set('QRPH invoice no', payment.qrphInvoiceNo);
  return rows;
}
