/*
 * Reads and writes one loan application together with the reason for its status. Two identifying
 * texts are required and everything else may be missing. The loan, customer and employment parts
 * are read by converters that other modules own, so a change to those shapes changes this record
 * as well.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { EmploymentInfoModel } from '../cash_loan_home/customer_detail_request_model';
import { CustomerDetailsModel } from '../cash_loan_home/customer_details_model';
import { IclLoanApplicationDetailsModel } from '../icl_banner/icl_disbursed_loan_details_model';

const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;

/** Why an application is in its status. */
export interface StatusReason {
  readonly code?: string;
  /**
   * A list, so one `code` can come with several sub-statuses, with an empty list or with none at
   * all.
   */
  readonly subStatus?: readonly string[];
}

export const StatusReason = jsonModel<StatusReason>('StatusReason', {
  code: { key: 'code', ...text },
  subStatus: { key: 'subStatus', type: jsonTypes.listOf(jsonTypes.string), ...optional },
});

/** A document-based application: the loan in term form and the customer as sent. */
export interface IclDblLoanApplicationDetailsModel {
  /**
   * Required, like `applicationNumber`: an answer without either one does not read as an
   * application.
   */
  readonly id: string;
  readonly applicationNumber: string;
  readonly loanApplicationDetails?: IclLoanApplicationDetailsModel;
  readonly productKey?: string;
  readonly rrn?: string;
  /** Free text: "Approved" reads like any other. */
  readonly status?: string;
  /**
   * Optional whatever `status` says; no rule here ties the two together.
   */
  readonly statusReason?: StatusReason;
  readonly customerDetails?: CustomerDetailsModel;
  readonly employmentInfo?: EmploymentInfoModel;
}

/**
 * The two required fields leave out the `optional` spread, matching the interface. Adding it to
 * one of them without changing its type would let a missing value into a field declared as a plain
 * string.
 */
export const IclDblLoanApplicationDetailsModel = jsonModel<IclDblLoanApplicationDetailsModel>(
  'IclDblLoanApplicationDetailsModel',
  {
    id: { key: 'id', type: jsonTypes.string },
    applicationNumber: { key: 'applicationNumber', type: jsonTypes.string },
    loanApplicationDetails: {
      key: 'loanApplicationDetails',
      type: IclLoanApplicationDetailsModel,
      ...optional,
    },
    productKey: { key: 'productKey', ...text },
    rrn: { key: 'rrn', ...text },
    status: { key: 'status', ...text },
    statusReason: { key: 'statusReason', type: StatusReason, ...optional },
    customerDetails: { key: 'customerDetails', type: CustomerDetailsModel, ...optional },
    employmentInfo: { key: 'employmentInfo', type: EmploymentInfoModel, ...optional },
  },
);
