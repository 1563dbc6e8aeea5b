/*
 * Flattens a payment details response into one domain model, joining the account, its dues and the
 * card details. Dates leave here as display text, except the due date, which is also kept as sent
 * and turned into a day count relative to now.
 */
import { Money } from '../../../platform/money/money';
import type { PaymentDetailsResponse } from '../../data/models/payment_details_response';
import type { AccountStatus, PaymentDetailsModel } from '../../domain/models/payment_details_model';
import { DateFormatter } from '../date_formatter';
import { Strings } from '../strings';

/**
 * A Map finds only the listed keys, so a status such as "constructor" misses and takes the active
 * fallback, where a plain object would return an inherited member.
 */
const STATUSES: ReadonlyMap<string, AccountStatus> = new Map([
  ['ACTIVE', 'active'],
  ['PAST_DUE', 'pastDue'],
  ['SUSPENDED', 'suspended'],
]);

/** "1 November 2023" as "by November 1"; an absent or empty date as the empty text. */
const byDate = (text: string | undefined): string =>
  text ? Strings.dueDateBy(DateFormatter.strictMonthDay(text)) : '';

export const PaymentDetailsExtension = {
  /** Throws on a date that is not "d MMMM yyyy". */
  fromTransferModels(
    { id, account, cardDetails }: PaymentDetailsResponse,
    now: Date = new Date(),
  ): PaymentDetailsModel {
    const { dues } = account;
    // An absent date becomes the empty text once, so the wording and the day count below both skip
    // parsing it.
    const dueDate = dues.dueDate ?? '';
    return {
      accountNumber: account.accountNumber,
      isLocked: account.isLocked,
      cardBalance: account.cardBalance,
      biller: account.biller,
      daysPastDue: account.daysPastDue,
      minimumDue: dues.minimumDue ?? Money.zero,
      billAmountDue: dues.billAmountDue,
      formattedDueDate: byDate(dueDate),
      dueDate,
      dueDays: dueDate ? DateFormatter.differenceInDaysFromFormattedDates(dueDate, now) : 0,
      status: STATUSES.get(account.status) ?? 'active',
      id,
      paidToDate: dues.paidToDate ?? Money.zero,
      helpUrl: cardDetails.helpUrl,
      cardLockingDate: byDate(account.cardLockingDate),
      suspensionDate: byDate(account.suspensionDate),
      cardProductCode: cardDetails.cardProductCode ?? '',
      productKey: '',
    };
  },
} as const;
