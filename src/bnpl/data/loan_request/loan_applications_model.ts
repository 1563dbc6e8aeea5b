import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A loan application's status, in the back end's order. */
export const LOAN_APPLICATION_STATUS_TEXTS = {
  submitted: 'SUBMITTED',
  approved: 'APPROVED',
  declined: 'DECLINED',
  booked: 'BOOKED',
} as const;

export type Status = keyof typeof LOAN_APPLICATION_STATUS_TEXTS;

/** The answer of the status call; any other status text makes it unreadable. */
export interface LoanApplicationsModel {
  readonly status: Status;
}

export const LoanApplicationsModel = jsonModel<LoanApplicationsModel>('LoanApplicationsModel', {
  status: { key: 'status', type: jsonTypes.exactEnumOf(LOAN_APPLICATION_STATUS_TEXTS) },
});
