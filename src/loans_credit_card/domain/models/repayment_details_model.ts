import { jsonModel } from '../../../platform/json/json_model';
import type { Money } from '../../../platform/money/money';
import { wire } from '../../data/models/wire_fields';
import type { AccountStatus } from './payment_details_model';

/** Which hint an amount gets against the minimum due and the full bill. */
export type RepaymentPopup =
  | 'payingLessThanMinimumDue'
  | 'payingMinimumDue'
  | 'payingLessThanFullBill'
  | 'payingFullBill'
  | 'payingMoreThanFullBill';

export interface DuesModel {
  /** The full bill. */
  readonly billDueAmount: Money;
  readonly minimumDue: Money;
  readonly paidToDate: Money;
  /** As "1 November 2023". */
  readonly dueDate: string;
}

export interface AccountSummaryModel {
  readonly accountNumber: string;
  /** The account the repayment screen was opened with. */
  readonly accountId: string;
  /** The masked card number the screen was opened with; the bills payment's account number. */
  readonly maskedPan: string;
  readonly status: AccountStatus;
  readonly isLocked: boolean;
  readonly cardBalance: Money;
  readonly biller: string;
  readonly dues: DuesModel;
}

/** The repayment screen's state. */
export interface RepaymentDetailsModel {
  readonly id: string;
  readonly accountSummaryModel: AccountSummaryModel;
  /** The amount entered or picked. */
  readonly inputRepaymentValue: Money;
  readonly repaymentPopup: RepaymentPopup;
  readonly helpUrl: string;
  readonly cardId: string;
  readonly cardProductCode: string;
  readonly productKey: string;
  readonly showPopup: boolean;
  readonly isFormValid: boolean;
}

/** The bills payment's own fields, handed to the host as JSON text in its link. */
export interface OtherFieldsModel {
  readonly accountNumber?: string;
  readonly cardId?: string;
}

/** Only written. */
export const OtherFieldsModel = jsonModel<OtherFieldsModel>('OtherFieldsModel', {
  accountNumber: { key: 'accountNumber', ...wire.text },
  cardId: { key: 'cardId', ...wire.text },
});
