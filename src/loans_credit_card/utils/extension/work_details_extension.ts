import { Money } from '../../../platform/money/money';
import type { WorkDetails } from '../../data/models/work_details';
import type { WorkDetailsModel } from '../../domain/models/work_details_model';

/** A monthly income that is not an amount ("twenty"). */
export class IncomeFormatError extends Error {
  override readonly name = 'FormatException';
}

// "₱25,000.50": a peso sign and thousands grouped by commas, as people write an income.
const WRITTEN_AMOUNT = /^(?:₱\s*)?(\d{1,3}(?:,\d{3})+|\d+)(\.\d*)?$/;

/** The income's plain decimal text: a written amount loses its sign and separators. */
function plainIncome(text: string): string {
  const written = WRITTEN_AMOUNT.exec(text.trim());
  return written ? `${written[1]?.replaceAll(',', '')}${written[2] ?? ''}` : text;
}

export const WorkDetailsExtension = {
  /** Throws `IncomeFormatError` when the income is not an amount. */
  fromTransferModels(details: WorkDetails): WorkDetailsModel {
    const { monthlyIncome, ...copied } = details;
    const income =
      monthlyIncome === undefined ? Money.zero : Money.parse(plainIncome(monthlyIncome));
    if (income === null) {
      throw new IncomeFormatError('WorkDetails.monthlyIncome: expected an amount');
    }
    return { ...copied, monthlyIncome: income };
  },
};
