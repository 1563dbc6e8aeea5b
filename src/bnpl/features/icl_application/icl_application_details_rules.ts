import type { CustomerDetailRequestModel } from '../../data/cash_loan_home/customer_detail_request_model';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { isLoanPurposeValid, OTHERS_PURPOSE } from '../icl_loan_purpose/icl_loan_purpose_screen';
import {
  initialPersonalDetails,
  isPersonalDetailsComplete,
  type PersonalDetailsEntries,
  withPersonalDetails,
} from '../icl_work_and_personal_information/icl_personal_details_rules';

/** What the "Tell us about yourself" form holds. */
export interface ApplicationDetailsEntries extends PersonalDetailsEntries {
  readonly loanPurpose: string | null;
  readonly otherLoanPurpose: string | null;
  readonly companyOrBusinessName: string | null;
}

/** The form at the start: the customer's stored details, no loan purpose. */
export function initialApplicationDetails(
  customer: CustomerDetailsModel,
): ApplicationDetailsEntries {
  return {
    ...initialPersonalDetails(customer),
    loanPurpose: null,
    otherLoanPurpose: null,
    companyOrBusinessName: customer.workDetails?.employmentDetails ?? null,
  };
}

export function isApplicationFormValid(entries: ApplicationDetailsEntries): boolean {
  return (
    isLoanPurposeValid(entries.loanPurpose, entries.otherLoanPurpose) &&
    isPersonalDetailsComplete(entries) &&
    (entries.companyOrBusinessName ?? '').replace(/\s/g, '') !== ''
  );
}

/**
 * The request with the form's e-mail, gender, civil status and TIN; work
 * details already held get the company name, none are added.
 */
export function withApplicationDetails(
  request: CustomerDetailRequestModel,
  entries: ApplicationDetailsEntries,
): CustomerDetailRequestModel {
  const { workDetails, ...rest } = withPersonalDetails(request, entries);
  if (workDetails === undefined) return rest;
  const company = entries.companyOrBusinessName;
  return {
    ...rest,
    workDetails: { ...workDetails, ...(company !== null && { employmentDetails: company }) },
  };
}

/** The controller's purpose fields: the typed purpose only for "Others". */
export function loanPurposeOf(entries: ApplicationDetailsEntries): {
  readonly loanPurpose: string | null;
  readonly otherLoanPurpose: string | null;
} {
  return {
    loanPurpose: entries.loanPurpose,
    otherLoanPurpose: entries.loanPurpose === OTHERS_PURPOSE ? entries.otherLoanPurpose : null,
  };
}
