/*
 * Derives what the receipt screen displays from a payment's details body, keeping no state of its
 * own. The status picks one of two fixed sets of title, icons and flags, while the token route
 * picks the payment method, which in turn decides the amount and how the list entries look. The
 * amount text is worked out apart from the model, so the caller can catch its failure and still
 * build a receipt without it.
 */
import { Money } from '../../../../platform/money/money';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import type { PaymentOptionDto } from '../../../commons/widgets/tiles/payment_option_dto';
import type { ItemDto } from '../../checkout/data/dto/item_dto';
import type { PaymentDetailsBodyDto } from '../data/payment_details_response_dto';

export const PAYMENT_SUCCESS = 'PAYMENT_SUCCESS';

/** The receipt as it shows: by status (completed or processing) and by method. */
export interface ReceiptModel {
  readonly id: string;
  readonly title: string;
  readonly mainIcon: string;
  readonly mainIconPackage: string;
  /**
   * Space in pixels on each side of the main icon; the screen makes the icon smaller by twice this
   * value.
   */
  readonly mainIconPadding: number;
  readonly statusText: string;
  readonly statusIcon: string;
  readonly statusIconPackage: string;
  readonly showYoullSeeDetailsAfterWidget: boolean;
  /**
   * Set for pay-later with a breakdown, for example "1st of 4 payments" for four entries; absent
   * for the other methods.
   */
  readonly firstOfNPaymentsText?: string;
  readonly addNumerationToListEntries: boolean;
  readonly firstListEntryColored: boolean;
  readonly listEntriesValuesGrayedOut: boolean;
  readonly showRefreshButton: boolean;
  readonly paymentAtString?: string;
  readonly merchantName: string;
  readonly requestReferenceNumber: string;
  readonly totalAmountString?: string;
  readonly paymentMethod: PaymentMethod;
  readonly paymentOption: PaymentOptionDto;
  readonly items: readonly ItemDto[];
}

/**
 * Spread whole into the model, so a field added here is needed in PROCESSING too, or the model
 * lacks it for one of the two statuses.
 */
const COMPLETED = {
  title: 'Payment successful',
  mainIcon: 'lib/src/assets/icons/icon_confirm_payment.svg',
  mainIconPadding: 0,
  statusText: 'Completed',
  statusIcon: 'lib/assets/icons/icon_completed.svg',
  statusIconPackage: 'orvia_resources',
  showYoullSeeDetailsAfterWidget: true,
  showRefreshButton: false,
} as const;

const PROCESSING = {
  title: 'Payment processing',
  mainIcon: 'lib/src/assets/icons/icon_processing.svg',
  mainIconPadding: 16,
  statusText: 'Processing',
  statusIcon: 'lib/src/assets/icons/icon_processing_small.svg',
  statusIconPackage: 'tindro_bnpl',
  showYoullSeeDetailsAfterWidget: false,
  showRefreshButton: true,
} as const;

/** The method a receipt's token route names; anything unknown is pay-later. */
export function paymentMethodOfTokenRoute(tokenRoute: string): PaymentMethod {
  // The comparison is exact, so a route such as "ORVIA-BNPL-4" matches neither line and ends as
  // pay-later.
  if (tokenRoute === 'ORVIA-CREDIT') return 'orviaCredit';
  if (tokenRoute === 'ORVIA-WALLET') return 'orviaWallet';
  return 'bnpl';
}

/**
 * The amount paid, as money going out: pay-later shows its first
 * installment, wallet and credit the breakdown's total; the body's total
 * otherwise. Throws for a value that is no decimal number.
 */
export function receiptAmountText(body: PaymentDetailsBodyDto, isBnpl: boolean): string {
  const breakdown = body.paymentOption.processingBreakdown;
  // An empty entries list has no element 0 and falls back to the body's total, just as a missing
  // breakdown does. With installments of 1350.00 and a breakdown total of 5400.00, pay-later takes
  // 1350.00.
  const chosen = isBnpl
    ? (breakdown?.entries[0] ?? body.totalAmount)
    : (breakdown?.breakdownTotalAmount ?? body.totalAmount);
  const amount = Money.parse(chosen.value);
  if (!amount) throw new RangeError(`Not a decimal number: ${chosen.value}`);
  // Taking the absolute value first keeps the sign negative whatever the body sent: 1350.00 and
  // -1350.00 both become -₱1,350.00 in PHP.
  return CommonStrings.currency(Money.negate(Money.abs(amount)), {
    unformattedCurrencySymbol: chosen.currency ?? null,
  });
}

/** The model of a body; `amountText` is the amount line, absent when it could not be read. */
export function receiptModelOf(
  body: PaymentDetailsBodyDto,
  amountText: string | undefined,
): ReceiptModel {
  const paymentMethod = paymentMethodOfTokenRoute(body.paymentOption.tokenRoute);
  const isBnpl = paymentMethod === 'bnpl';
  const entries = body.paymentOption.processingBreakdown?.entries;
  const firstOf =
    isBnpl && entries !== undefined ? CommonStrings.firstOfPayments(entries.length) : undefined;
  // A date that cannot be formatted throws from here and fails the whole receipt, unlike an
  // unreadable amount, which the caller has already turned into undefined.
  const paymentAt =
    body.paymentAt === undefined ? undefined : CommonStrings.formattedDateAndHour(body.paymentAt);
  // The optional texts are spread in only when they have a value, so an absent one leaves no key
  // at all instead of a key holding undefined.
  return {
    id: body.id,
    ...(body.status === PAYMENT_SUCCESS ? COMPLETED : PROCESSING),
    mainIconPackage: 'tindro_bnpl',
    ...(firstOf !== undefined && { firstOfNPaymentsText: firstOf }),
    addNumerationToListEntries: isBnpl,
    firstListEntryColored: isBnpl,
    listEntriesValuesGrayedOut: isBnpl,
    ...(paymentAt !== undefined && { paymentAtString: paymentAt }),
    merchantName: body.merchant.name,
    requestReferenceNumber: body.requestReferenceNumber,
    ...(amountText !== undefined && { totalAmountString: amountText }),
    paymentMethod,
    paymentOption: body.paymentOption,
    items: body.items ?? [],
  };
}
