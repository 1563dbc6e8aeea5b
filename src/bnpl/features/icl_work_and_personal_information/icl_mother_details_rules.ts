import type { CustomerDetailRequestModel } from '../../data/cash_loan_home/customer_detail_request_model';

/** What the mother's maiden-name form reports on each change. */
export interface MotherDetailsUpdate {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly hasNoMiddleName: boolean;
  readonly isValid: boolean;
}

export function isMotherDetailsComplete(update: MotherDetailsUpdate): boolean {
  return (
    update.firstName !== '' &&
    (update.middleName !== '' || update.hasNoMiddleName) &&
    update.lastName !== '' &&
    update.isValid
  );
}

/** The request with the mother's maiden name; the typed middle name is kept even when the box is ticked. */
export function withMotherDetails(
  request: CustomerDetailRequestModel,
  update: MotherDetailsUpdate,
): CustomerDetailRequestModel {
  return {
    ...request,
    mothersMaidenName: {
      firstName: update.firstName,
      middleName: update.middleName,
      lastName: update.lastName,
      hasNoMiddleName: update.hasNoMiddleName,
    },
  };
}
