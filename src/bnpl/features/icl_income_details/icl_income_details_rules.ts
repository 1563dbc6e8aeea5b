import { getOthersPrefix } from '../../commons/formatting/text_formatter';
import { isOthers } from '../../commons/utils/is_others';
import type { CustomerWorkDetails } from '../../data/cash_loan_home/customer_work_details';
import type { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import type { CustomerDetailsModel as CustomerDetailsModelView } from '../../view_models/customer_details_view_model';
import {
  INCOME_NOT_VALID,
  incomeAmountOf,
  initialWorkDetails,
  type WorkDetailsEntries,
} from '../icl_work_and_personal_information/icl_work_details_rules';

const OTHERS = 'OTHERS';

/** What the income page holds. */
export type IncomeDetailsEntries = Omit<WorkDetailsEntries, 'companyOrBusinessName' | 'tenure'>;

/**
 * The page at the start: no income, the stored work details, and a free text
 * the controller kept as "Others" with its text.
 */
export function initialIncomeDetails(
  references: Pick<IclDropDownModel, 'natureOfWorkV2'>,
  customer: CustomerDetailsModelView,
  others: {
    readonly otherNatureOfWork: string | null;
    readonly otherSourceOfIncome: string | null;
  },
): IncomeDetailsEntries {
  const {
    companyOrBusinessName: _company,
    tenure: _tenure,
    ...entries
  } = initialWorkDetails(references, customer, others);
  return entries;
}

const isChosen = (text: string | null): text is string => text !== null && text !== '';

/** The work details that "Continue" hands on; null while the page is not complete. */
export function incomeWorkDetails(entries: IncomeDetailsEntries): CustomerWorkDetails | null {
  const { natureOfWork: nature, sourceOfIncome: source, jobTitle } = entries;
  const income =
    entries.incomeError === INCOME_NOT_VALID ? null : incomeAmountOf(entries.monthlyIncome);
  if (income === null || nature === null || !isChosen(source) || !isChosen(jobTitle)) return null;
  if (nature.value === OTHERS && entries.otherNatureOfWork === '') return null;
  if (isOthers(source) && entries.otherSourceOfIncome === '') return null;
  return {
    natureOfWork: getOthersPrefix(entries.otherNatureOfWork, nature.value),
    natureOfWorkV2: nature,
    monthlyIncomePesos: income,
    sourceOfIncome: getOthersPrefix(entries.otherSourceOfIncome, source),
    jobTitle,
  };
}
