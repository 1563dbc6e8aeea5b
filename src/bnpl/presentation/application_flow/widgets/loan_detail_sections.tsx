/*
 * Puts the loan, work, personal and maiden name sections in one fixed order for both pages. Each
 * page builds a `LoanDetailSectionValues` in its own way, and the shared layout spreads every part
 * into its section as props.
 */
import type { MotherMaidenDetails } from '../../../view_models/customer_records_view_model';
import { DblDivider } from './dbl_divider';
import { DblLoanDetails } from './dbl_loan_details';
import { DblMothersMaidenNameDetails } from './dbl_mothers_maiden_name_details';
import { DblPersonalDetails } from './dbl_personal_details';
import { DblWorkDetails } from './dbl_work_details';

export interface LoanDetailSectionValues {
  readonly loanDetails: DblLoanDetails;
  readonly workDetails: DblWorkDetails;
  readonly personalDetails: DblPersonalDetails;
  readonly mothersMaidenName: DblMothersMaidenNameDetails;
}

/** The maiden name as its section shows it: a missing part is empty. */
export function maidenNameValuesOf(
  name: MotherMaidenDetails | undefined,
): DblMothersMaidenNameDetails {
  // `?.` covers a missing name and `??` a missing part: with only a last name given, the first two
  // are "".
  return {
    firstName: name?.firstName ?? '',
    middleName: name?.middleName ?? '',
    lastName: name?.lastName ?? '',
  };
}

/** The four sections of either page, divided. */
export function LoanDetailSections({ values }: { readonly values: LoanDetailSectionValues }) {
  // The fragment adds no element, so the sections and dividers sit directly in the caller's
  // `main`.
  return (
    <>
      <DblLoanDetails {...values.loanDetails} />
      <DblDivider />
      <DblWorkDetails {...values.workDetails} />
      <DblDivider />
      <DblPersonalDetails {...values.personalDetails} />
      <DblDivider />
      <DblMothersMaidenNameDetails {...values.mothersMaidenName} />
    </>
  );
}
