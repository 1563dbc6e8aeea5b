/*
 * Flattens a decoded account response into the model the tile shows. Fields the answer may leave
 * out get plain values here, so later code needs no undefined checks, and status texts become the
 * names the face is chosen by. The caller passes the time in, which makes the day count repeatable
 * in tests.
 */
import { Money } from '../../../platform/money/money';
import type { PaymentDetailsModel } from '../../domain/models/payment_details_model';
import {
  getAccountStatusFromString,
  getWidgetStatusFromString,
} from '../../domain/models/payment_statuses';
import { DateFormatter } from '../../utils/date_formatter';
import { Strings } from '../../utils/strings';
import type { PaymentDetailsResponse } from './payment_details_response';

export const PaymentDetailsExtension = {
  /** The tile's model of the account read, days counted from `now`; throws on a date of another form. */
  fromTransferModels(response: PaymentDetailsResponse, now: Date): PaymentDetailsModel {
    const { account, widgetDetails } = response;
    // An absent due date and an empty one are treated alike: both give 0 days and skip the date
    // parser. Since 0 also means due today, only dueDate tells the two apart.
    const dueDate = account.dues.dueDate ?? '';
    // A widget date of "5 March 2024" becomes the display date "by March 5".
    return {
      accountNumber: account.accountNumber,
      cardBalance: account.cardBalance,
      biller: account.biller,
      minimumDue: account.dues.minimumDue ?? Money.zero,
      billAmountDue: account.dues.billAmountDue,
      dueDate,
      dueDays: dueDate === '' ? 0 : DateFormatter.differenceInDaysFromFormattedDates(dueDate, now),
      status: getAccountStatusFromString(account.status),
      id: response.id,
      customerId: response.customerId,
      helpUrl: response.cardDetails.helpUrl,
      displayDate:
        widgetDetails.date === ''
          ? ''
          : Strings.dueDateBy(DateFormatter.formattedDateFromString(widgetDetails.date)),
      displayAmount: widgetDetails.amount,
      widgetStatus: getWidgetStatusFromString(widgetDetails.status),
      productKey: response.productKey ?? '',
    };
  },
} as const;
