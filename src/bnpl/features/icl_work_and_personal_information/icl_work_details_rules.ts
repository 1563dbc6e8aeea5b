import type { Money } from '../../../platform/money/money';
import { readTypedAmount, typedAmountOf } from '../../../platform/money/read_typed_amount';
import { isOthers } from '../../commons/utils/is_others';
import { LOANS_AMOUNT_LIMITS } from '../../commons/widgets/inputs/amount_text_input_formatter';
import type { CustomerDetailRequestModel } from '../../data/cash_loan_home/customer_detail_request_model';
import type { IclDropDownItemModel } from '../../data/cash_loan_home/icl_drop_down_item_model';
import type { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import type { CustomerDetailsModel as CustomerDetailsModelView } from '../../view_models/customer_details_view_model';

export const INCOME_NOT_VALID = 'Monthly pay after tax amount is not valid';
const OTHERS = 'OTHERS';
const OTHERS_SOURCE = 'Others';
const SALARY = 'SALARY';
const COMMISSION = 'COMMISSION';

/** What the work details section holds. */
export interface WorkDetailsEntries {
  readonly monthlyIncome: string | null;
  readonly incomeError: string;
  readonly natureOfWork: IclDropDownItemModel | null;
  readonly sourceOfIncome: string | null;
  readonly jobTitle: string | null;
  readonly companyOrBusinessName: string | null;
  readonly tenure: number | null;
  readonly otherSourceOfIncome: string;
  readonly otherNatureOfWork: string;
}

const isBlank = (text: string | null) => text === null || text === '';

/** The entries at the start: the stored work details, a stored free text as "Others" with its text. */
export function initialWorkDetails(
  references: Pick<IclDropDownModel, 'natureOfWorkV2'>,
  customer: CustomerDetailsModelView | undefined,
  others: {
    readonly otherNatureOfWork: string | null;
    readonly otherSourceOfIncome: string | null;
  },
): WorkDetailsEntries {
  const work = customer?.workDetails;
  const otherNatureOfWork = others.otherNatureOfWork ?? '';
  const otherSourceOfIncome = others.otherSourceOfIncome ?? '';
  const itemOf = (value: string | undefined) =>
    references.natureOfWorkV2.find((item) => item.value === value) ?? null;
  return {
    monthlyIncome: null,
    incomeError: '',
    natureOfWork: otherNatureOfWork === '' ? itemOf(work?.natureOfWork) : itemOf(OTHERS),
    sourceOfIncome: otherSourceOfIncome === '' ? (work?.sourceOfIncome ?? null) : OTHERS_SOURCE,
    jobTitle: work?.jobTitle ?? null,
    companyOrBusinessName: work?.employmentDetails ?? null,
    tenure: null,
    otherSourceOfIncome,
    otherNatureOfWork,
  };
}

/**
 * A typed income without "," and blanks; a text that is then no amount of ten
 * whole digits and two decimals (two points, letters, a sign) is not valid.
 */
export function readIncome(
  typed: string,
): Pick<WorkDetailsEntries, 'monthlyIncome' | 'incomeError'> {
  const income = typed.replaceAll(',', '').replace(/\s/g, '');
  const refused = readTypedAmount(income, LOANS_AMOUNT_LIMITS).kind === 'refused';
  return { monthlyIncome: income, incomeError: refused ? INCOME_NOT_VALID : '' };
}

/** Whether the tenure entry shows for a source of income. */
export function showsTenure(source: string | null, isIclDblToggleOn: boolean): boolean {
  return (isIclDblToggleOn && source === SALARY) || source === COMMISSION;
}

/** A new source of income clears the tenure, except a commission with the toggle off. */
export function keepsTenure(source: string, isIclDblToggleOn: boolean): boolean {
  return !isIclDblToggleOn && source === COMMISSION;
}

/** A typed income as an amount (".5" reads as 0.50); null while it reads as none. */
export function incomeAmountOf(typed: string | null): Money | null {
  return typedAmountOf(typed ?? '', LOANS_AMOUNT_LIMITS);
}

const incomeAmount = (entries: WorkDetailsEntries) => incomeAmountOf(entries.monthlyIncome);

export function isWorkDetailsComplete(
  entries: WorkDetailsEntries,
  isIclDblToggleOn: boolean,
): boolean {
  const nature = entries.natureOfWork;
  const source = entries.sourceOfIncome;
  if (
    isBlank(entries.monthlyIncome) ||
    isBlank(source) ||
    nature === null ||
    isBlank(entries.jobTitle) ||
    (entries.companyOrBusinessName ?? '').replace(/\s/g, '') === ''
  ) {
    return false;
  }
  if (nature.value.toUpperCase() === OTHERS && entries.otherNatureOfWork === '') return false;
  if ((source ?? '').toUpperCase() === OTHERS && entries.otherSourceOfIncome === '') return false;
  if (isIclDblToggleOn && (source === SALARY || source === COMMISSION) && entries.tenure === null) {
    return false;
  }
  return entries.incomeError !== INCOME_NOT_VALID && incomeAmount(entries) !== null;
}

/** The request with the section's work details and employment information; other fields kept. */
export function withWorkDetails(
  request: CustomerDetailRequestModel,
  entries: WorkDetailsEntries,
): CustomerDetailRequestModel {
  const nature = entries.natureOfWork;
  const income = incomeAmount(entries);
  return {
    ...request,
    workDetails: {
      ...(entries.sourceOfIncome !== null && { sourceOfIncome: entries.sourceOfIncome }),
      ...(isOthers(entries.sourceOfIncome) && {
        sourceOfIncomeDetails: entries.otherSourceOfIncome,
      }),
      ...(nature !== null && { natureOfWork: nature.value, natureOfWorkV2: nature }),
      ...(isOthers(nature?.value) && { natureOfWorkDetails: entries.otherNatureOfWork }),
      ...(entries.companyOrBusinessName !== null && {
        employmentDetails: entries.companyOrBusinessName,
      }),
      ...(income !== null && { monthlyIncomePesos: income }),
      ...(entries.jobTitle !== null && { jobTitle: entries.jobTitle }),
    },
    employmentInfo: entries.tenure === null ? {} : { tenure: entries.tenure },
  };
}
