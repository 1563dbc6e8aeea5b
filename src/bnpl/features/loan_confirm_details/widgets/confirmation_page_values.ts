import { Money } from '../../../../platform/money/money';
import { capitalize } from '../../../../utils/capitalize';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import { DisplayFormatter } from '../../../commons/formatting/display_formatter';
import {
  formatDropdownValueToShow,
  getOthersPrefix,
} from '../../../commons/formatting/text_formatter';
import type { CustomerWorkDetails } from '../../../data/cash_loan_home/customer_work_details';
import { natureOfWorkValueOf } from '../../../presentation/application_flow/cubit/loan_detail_cubit';
import type { LoanDetailScreenProps } from '../../../presentation/application_flow/pages/loan_detail_screen';
import type { CashLoanHomeCubit } from '../../cash_loan_home_screen/cash_loan_home_cubit';
import { OTHERS_PURPOSE } from '../../icl_loan_purpose/icl_loan_purpose_screen';

/** What both confirmation pages read from the application's controller. */
export type ConfirmationInputs = Pick<
  CashLoanHomeCubit,
  | 'customerDetailRequestModel'
  | 'screenModel'
  | 'selectedTenor'
  | 'selectedRepayment'
  | 'loanAmount'
  | 'loanPurpose'
  | 'loanPurposeEmoji'
  | 'otherLoanPurpose'
>;

/** The confirm-details page's texts, in its order. */
export interface ConfirmDetailsValues {
  readonly purposeEmoji: string;
  readonly loanPurpose: string;
  readonly takeHomePay: string;
  readonly natureOfWork: string;
  readonly sourceOfIncome: string;
  readonly jobTitle: string;
  readonly companyName: string;
  readonly tin: string;
  readonly email: string;
  readonly gender: string;
  readonly civilStatus: string;
  readonly motherFirstName: string;
  readonly motherMiddleName: string;
  readonly motherLastName: string;
  readonly hasNoMiddleName: boolean;
}

/** The chosen purpose, or the text typed for "Others" when there is one. */
function loanPurposeOf(inputs: ConfirmationInputs): string {
  const other = inputs.otherLoanPurpose ?? '';
  if (inputs.loanPurpose === OTHERS_PURPOSE && other !== '') return other;
  return inputs.loanPurpose ?? '';
}

function natureOfWorkOf(work: CustomerWorkDetails | undefined): string {
  return getOthersPrefix(
    work?.natureOfWorkDetails ?? '',
    formatDropdownValueToShow(natureOfWorkValueOf(work)),
  );
}

function sourceOfIncomeOf(work: CustomerWorkDetails | undefined): string {
  return getOthersPrefix(
    work?.sourceOfIncomeDetails ?? '',
    formatDropdownValueToShow(work?.sourceOfIncome ?? ''),
  );
}

/** "AGRICULTURAL_WORKERS" and "Agricultural Workers" both read "Agricultural workers". */
function jobTitleToShow(jobTitle: string): string {
  return formatDropdownValueToShow(capitalize(jobTitle).replaceAll('_', ' '));
}

/** The number is held as an integer: its decimal digits, or none. */
function tinDigitsOf(tin: number | undefined): string {
  return tin === undefined ? '' : String(tin);
}

/** The confirm-details page: display forms, and the stored maiden name where the request has none. */
export function confirmDetailsValuesOf(inputs: ConfirmationInputs): ConfirmDetailsValues {
  const request = inputs.customerDetailRequestModel;
  const work = request.workDetails;
  const typed = request.mothersMaidenName;
  const stored = inputs.screenModel?.customerDetailsModel.mothersMaidenName;
  return {
    purposeEmoji: DisplayFormatter.toUnicode('0', inputs.loanPurposeEmoji ?? ''),
    loanPurpose: loanPurposeOf(inputs),
    takeHomePay: CommonStrings.currency(work?.monthlyIncomePesos ?? Money.zero),
    natureOfWork: natureOfWorkOf(work),
    sourceOfIncome: sourceOfIncomeOf(work),
    jobTitle: jobTitleToShow(work?.jobTitle ?? ''),
    companyName: work?.employmentDetails ?? '',
    tin: DisplayFormatter.formatTin(String(request.taxIdentificationNumber ?? 0)),
    email: request.emailAddress ?? '',
    gender: formatDropdownValueToShow(request.gender ?? ''),
    civilStatus: formatDropdownValueToShow(request.civilStatus ?? ''),
    motherFirstName: typed?.firstName ?? stored?.firstName ?? '',
    motherMiddleName: typed?.middleName ?? stored?.middleName ?? '',
    motherLastName: typed?.lastName ?? stored?.lastName ?? '',
    hasNoMiddleName: typed?.hasNoMiddleName ?? stored?.hasNoMiddleName ?? false,
  };
}

type LastCheckValues = Required<
  Pick<LoanDetailScreenProps, 'loanDetails' | 'workDetails' | 'personalDetails'>
> &
  Pick<LoanDetailScreenProps, 'mothersMaidenName'>;

/** The last-check page: the values as held, the request's maiden name only. */
export function lastCheckValuesOf(inputs: ConfirmationInputs): LastCheckValues {
  const request = inputs.customerDetailRequestModel;
  const work = request.workDetails;
  const tenure = request.employmentInfo?.tenure;
  return {
    loanDetails: {
      loanPurpose: loanPurposeOf(inputs),
      loanAmount: inputs.loanAmount ?? Money.zero,
      loanTerm: inputs.selectedTenor?.loanInstallmentCount ?? 0,
      monthlyInstallment: inputs.selectedRepayment?.monthlyAmortization ?? Money.zero,
    },
    workDetails: {
      takeHomePay: work?.monthlyIncomePesos ?? Money.zero,
      natureOfWork: natureOfWorkOf(work),
      jobTitle: work?.jobTitle ?? '',
      sourceOfIncome: sourceOfIncomeOf(work),
      companyName: work?.employmentDetails ?? '',
      ...(tenure === undefined ? {} : { tenure }),
    },
    personalDetails: {
      email: request.emailAddress ?? '',
      gender: request.gender ?? '',
      civilStatus: request.civilStatus ?? '',
      tin: tinDigitsOf(request.taxIdentificationNumber),
    },
    ...(request.mothersMaidenName === undefined
      ? {}
      : { mothersMaidenName: request.mothersMaidenName }),
  };
}
