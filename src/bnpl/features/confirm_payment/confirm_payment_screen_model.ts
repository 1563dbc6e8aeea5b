/*
 * Turns the plan carried through the contact-reference steps into the model the confirmation
 * screen draws. The texts are copied as they are, the agreements become a plain object, and the
 * schedule keeps the rows that pass isScheduleRow.
 */
import type { PaymentScheduleElementModel } from '../../../commons/timeline/vertical_dot_bar_model';
import type { ReadyInstallmentPlanModel } from '../../../contact_reference/routes/ready_installment_plan_model';
import type { ReadyInstallmentPlanScreenModel } from '../installment_plan/ready_installment_plan_screen_model';

function isScheduleRow(value: unknown): value is PaymentScheduleElementModel {
  // typeof null is also "object", so null must be ruled out before its fields are read.
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Partial<Record<'date' | 'amount', unknown>>;
  return typeof row.date === 'string' && typeof row.amount === 'string';
}

/** The plan handed through the contact-reference steps, as the confirmation shows it. */
export function confirmPaymentScreenModel(
  plan: ReadyInstallmentPlanModel,
): ReadyInstallmentPlanScreenModel {
  // Taken apart so the rest can be spread unchanged; a new text field in the plan then passes
  // through without an edit here.
  const { agreementsModel, paymentSchedule, ...texts } = plan;
  return {
    ...texts,
    agreementsModel: {
      termsAndConditions: agreementsModel.termsAndConditions,
      truthAndTransparency: agreementsModel.truthAndTransparency,
      disclosureStatement: agreementsModel.disclosureStatement,
    },
    paymentSchedule: paymentSchedule.filter(isScheduleRow),
    confirmHeader: 'Confirm 1st payment',
  };
}
