/*
 * Builds a card account's payment details by laying a few changes over one sample. A setting names
 * the scenario: two of its values end in failures, and the others look up a `PaymentAnswer` in
 * `ANSWERS`. `paymentDetails` merges that answer into the sample and turns its day offset into a
 * due date, which the response model then reads. Dates are counted from the moment of the call, so
 * "due tomorrow" stays true on whatever day it runs.
 */
import { addDays } from 'date-fns';
import { MaintenanceModeError } from '../../../../network/maintenance_mode_error';
import type { Result } from '../../../../network/result';
import { DateFormatter } from '../../../utils/date_formatter';
import {
  MOCK_PAYMENT_DETAILS_RESULTS,
  type MockPaymentDetailsResult,
} from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { PaymentDetailsResponse } from '../../models/payment_details_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { PaymentDataSource } from '../payment_data_source';
import { answerOf, defaultFailure, failureOf, mockDelay, settingOf } from './mock_answers';

/** What a payment-details answer changes in the sample; the rest is the sample's. */
interface PaymentAnswer {
  /**
   * Left out, the sample's amount is kept; a given 0.0 still replaces it, because the merge uses
   * `??` and not `||`.
   */
  readonly billAmountDue?: number;
  readonly minimumDue?: number;
  /**
   * Days from today, negative once the date has passed, and 0 when left out: on 10 March, 3 gives
   * 13 March and -3 gives 7 March.
   */
  readonly daysUntilDue?: number;
  /**
   * Not derived from `daysUntilDue`, so a past-due answer has to give both in step, such as -6 and
   * 6.
   */
  readonly daysPastDue?: number;
  readonly isLocked?: boolean;
  /**
   * Falls back to 'ACTIVE' and not to the sample's own status.
   */
  readonly status?: string;
}

const DUE_AMOUNT = 10124.67;
const PAST_DUE_MINIMUM = 267.89;

/**
 * `Exclude` takes out the two failing results, so the compiler asks for an entry for each result
 * that remains.
 */
const ANSWERS: Readonly<
  Record<Exclude<MockPaymentDetailsResult, 'error' | 'maintenanceMode'>, PaymentAnswer>
> = {
  firstTime: { billAmountDue: 0.0, minimumDue: 0.0 },
  withBalance: { daysUntilDue: 10 },
  dueIn3days: { billAmountDue: DUE_AMOUNT, daysUntilDue: 3 },
  dueIn2days: { billAmountDue: DUE_AMOUNT, daysUntilDue: 2 },
  dueTomorrow: { billAmountDue: DUE_AMOUNT, daysUntilDue: 1 },
  dueToday: { billAmountDue: DUE_AMOUNT },
  overPaid: { billAmountDue: 0.0, minimumDue: 0.0 },
  overLimit: { billAmountDue: DUE_AMOUNT, daysUntilDue: 10 },
  pastDueNotLocked: {
    billAmountDue: DUE_AMOUNT,
    minimumDue: PAST_DUE_MINIMUM,
    daysUntilDue: -3,
    daysPastDue: 3,
    status: 'PAST_DUE',
  },
  pastDueLocked: {
    billAmountDue: DUE_AMOUNT,
    minimumDue: PAST_DUE_MINIMUM,
    daysUntilDue: -6,
    daysPastDue: 6,
    isLocked: true,
    status: 'PAST_DUE',
  },
  pastDueManualUnlock: {
    billAmountDue: DUE_AMOUNT,
    minimumDue: PAST_DUE_MINIMUM,
    daysUntilDue: -31,
    daysPastDue: 31,
    isLocked: true,
    status: 'SUSPENDED',
  },
};

/** The sample with the answer's amounts, a due date counted from today, and its state. */
function paymentDetails(answer: PaymentAnswer, today: Date) {
  const sample = S.paymentDetailsResponseJson;
  const { account } = sample;
  return {
    ...sample,
    account: {
      ...account,
      status: answer.status ?? 'ACTIVE',
      isLocked: answer.isLocked ?? account.isLocked,
      daysPastDue: answer.daysPastDue ?? 0,
      dues: {
        ...account.dues,
        billAmountDue: answer.billAmountDue ?? account.dues.billAmountDue,
        minimumDue: answer.minimumDue ?? account.dues.minimumDue,
        dueDate: DateFormatter.formattedDate(addDays(today, answer.daysUntilDue ?? 0)),
      },
    },
  };
}

/** A card account's payment details from the sample, due by the device's date. */
export class MockPaymentDataSource implements PaymentDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  async getPaymentDetails(): Promise<Result<PaymentDetailsResponse>> {
    const result = settingOf(
      this.settings,
      'payment_details',
      MOCK_PAYMENT_DETAILS_RESULTS,
      'firstTime',
    );
    await mockDelay(1000);
    // The failures are handled first because this narrows `result` to the keys of `ANSWERS`,
    // without which the lookup below wouldn't type-check.
    if (result === 'error') return defaultFailure();
    if (result === 'maintenanceMode') return failureOf(new MaintenanceModeError());
    return answerOf(PaymentDetailsResponse, paymentDetails(ANSWERS[result], new Date()));
  }
}
