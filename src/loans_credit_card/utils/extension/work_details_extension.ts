import { Money } from '../../../platform/money/money';
import type { WorkDetails } from '../../data/models/work_details';
import type { WorkDetailsModel } from '../../domain/models/work_details_model';

/** A monthly income that is not a plain decimal amount ("25,000", "₱25000"). */
export class IncomeFormatError extends Error {
  override readonly name = 'FormatException';
}

export const WorkDetailsExtension = {
  /** Throws `IncomeFormatError` when the income is not plain decimal text. */
  fromTransferModels(details: WorkDetails): WorkDetailsModel {
    const { monthlyIncome, ...copied } = details;
    const income = monthlyIncome === undefined ? Money.zero : Money.parse(monthlyIncome);
    if (income === null) {
      throw new IncomeFormatError('WorkDetails.monthlyIncome: expected a plain decimal amount');
    }
    return { ...copied, monthlyIncome: income };
  },
};
