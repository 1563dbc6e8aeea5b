import { Money } from '../../../platform/money/money';
import type { RepaymentDetailsModel } from '../../domain/models/repayment_details_model';

/**
 * The hint, its visibility and whether "Pay now" is enabled for the entered
 * amount; the full bill is tested before the minimum, so a minimum equal to
 * the bill counts as the full bill.
 */
export function classifyRepayment(model: RepaymentDetailsModel): RepaymentDetailsModel {
  const amount = model.inputRepaymentValue;
  const { minimumDue, billDueAmount } = model.accountSummaryModel.dues;
  const shown = (repaymentPopup: RepaymentDetailsModel['repaymentPopup']) => ({
    ...model,
    repaymentPopup,
    showPopup: true,
    isFormValid: true,
  });
  if (Money.compare(amount, Money.zero) <= 0) {
    return {
      ...model,
      repaymentPopup: 'payingLessThanMinimumDue',
      showPopup: false,
      isFormValid: false,
    };
  }
  if (Money.compare(amount, minimumDue) < 0) return shown('payingLessThanMinimumDue');
  if (Money.equals(amount, billDueAmount)) return shown('payingFullBill');
  if (Money.equals(amount, minimumDue)) return shown('payingMinimumDue');
  if (Money.compare(amount, billDueAmount) < 0) return shown('payingLessThanFullBill');
  return shown('payingMoreThanFullBill');
}
