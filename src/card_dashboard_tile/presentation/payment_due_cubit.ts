/*
 * Drives one payment-due tile: it reads the account through the use case, publishes the outcome as
 * states and words the amounts and dates to show. A read goes from loading to an error or to the
 * face paymentDueFaceOf picks, with the model carried in the state. The repayment hand-off goes
 * over the host channel and leaves the state alone.
 */
import { formatReal } from '../../platform/json/format_real';
import { type FormatMoneyOptions, formatMoney } from '../../platform/money/format_money';
import { Money } from '../../platform/money/money';
import { Cubit } from '../../platform/state/cubit';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { capitalize } from '../../utils/capitalize';
import type { PaymentDetailsModel } from '../domain/models/payment_details_model';
import type { PaymentDetails } from '../domain/usecases/payment_details';
import { DateFormatter } from '../utils/date_formatter';
import { REQUEST_CREDIT_CARD_METHOD } from '../utils/payment_due_constants';
import { Strings } from '../utils/strings';
import { paymentDueFaceOf } from './payment_due_face_of';
import { PaymentDueState } from './payment_due_state';

/**
 * Matches one character at a time, so the masked text keeps its length. Sharing a global pattern
 * is fine with replace, which starts from the beginning each time; test or exec would carry a
 * position from one call to the next.
 */
const DIGITS_AND_SEPARATORS = /[\d\\.,]/g;
const MASK = '•';
const SHOWN: FormatMoneyOptions = {};

export interface RepaymentRequest {
  readonly accountId: string;
  readonly cardId: string;
  readonly maskedCardNumber: string;
  readonly productKey: string;
  readonly amount: Money;
}

/** One tile's read of the card account and its hand-off to the repayment flow. */
export class PaymentDueCubit extends Cubit<PaymentDueState> {
  constructor(
    private readonly paymentDetails: PaymentDetails,
    private readonly channel: CustomMethodChannel,
  ) {
    super(PaymentDueState.loading);
  }

  async fetchPaymentDues(accountId: string, cardId: string): Promise<void> {
    // Repeated for each fetch, so on a retry the earlier error or face gives way to loading.
    this.emit(PaymentDueState.loading);
    // Failures are expected as a failed Result, which the repository makes out of thrown errors. A
    // rejection here would skip the second emit and leave the tile on loading.
    const result = await this.paymentDetails.execute(accountId, cardId, this.signal);
    this.emit(
      result.kind === 'success'
        ? PaymentDueState.of(paymentDueFaceOf(result.value), result.value)
        : PaymentDueState.error(result.error),
    );
  }

  /** Asks the host for the repayment flow with the amount filled in; nothing waits for it. */
  openRepayments(request: RepaymentRequest): void {
    // The amount goes as a plain number without currency sign or grouping, 1500 as "1500.0"; it
    // overrides the Money value spread in from the request.
    const route = Strings.repaymentMethodChannel({
      ...request,
      amount: formatReal(Money.toNumber(request.amount)),
    });
    // The catch keeps a failed send from becoming an unhandled rejection; it leaves a debug line,
    // and the caller isn't told.
    this.channel
      .send(REQUEST_CREDIT_CARD_METHOD, { route })
      .catch((error: unknown) =>
        this.channel.debugLog(`Repayment hand-off failed: ${String(error)}`),
      );
  }

  /** "₱1,234.50", or with every digit and separator a "•" when obscured. */
  getAmountString(obscure: boolean, amount: Money): string {
    const text = formatMoney(amount, SHOWN);
    return obscure ? text.replace(DIGITS_AND_SEPARATORS, MASK) : text;
  }

  /**
   * 0 gives "today", 1 gives "tomorrow" and 3 gives "in 3 days".
   */
  getDueDays(days: number): string {
    if (days === 1) return Strings.tomorrow;
    if (days === 0) return Strings.today;
    return Strings.dueInDays(days);
  }

  /** "by March 5" until the due date; "Due March 5" after it. */
  getDueDateString(model: PaymentDetailsModel): string {
    // The two texts have different sources: displayDate was made from the widget's date, the
    // overdue text from the account's due date. An empty dueDate can't reach the parser below,
    // because the mapper gives it 0 days and so it returns here.
    if (model.dueDays >= 0) return model.displayDate;
    return `${capitalize(Strings.due)} ${DateFormatter.formattedDateFromString(model.dueDate)}`;
  }
}
