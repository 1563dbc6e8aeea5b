import { Money } from '../../../../platform/money/money';
import { ValidationFailure } from '../../../core/failures/validation_failure';
import { Either } from '../../../repositories/commons/either';
import { AmountStrings } from '../../../resources/amount_strings';
import { ValidationStrings } from '../../../resources/validation_strings';
import { firstFailure, ValidatedField } from './validated_field';
import { ValidationRules as R } from './validation_rules';

const TEXT = 'String';
const AMOUNT = 'Money?';
const GOAL_NAME_MAX = 20;
const SMALLEST_PERSONAL_GOAL = Money.ofCentavos(1);

/** What a goal product allows as its target amount. */
export interface GoalAmountLimits {
  /** A personal goal; otherwise one of the time-deposit terms or an unmapped product. */
  readonly isPersonalGoal: boolean;
  readonly minGoalAmount: Money;
  readonly maxGoalAmount: Money;
}

function amountText(amount: Money | undefined): string {
  return amount === undefined ? '' : AmountStrings.currency(amount, { symbol: '' });
}

function notEmptyText(text: string): ValidatedField<string> {
  return new ValidatedField(firstFailure(text, [(t) => R.validateStringNotEmpty(t)]), TEXT);
}

/** The fields of the goal-setup and time-deposit confirmation forms. */
export const GoalCreationFields = {
  name(text: string): ValidatedField<string> {
    return new ValidatedField(
      firstFailure(text, [
        (t) => R.validateStringNotEmpty(t),
        R.validateStringNotSpacesOnly,
        R.validateLettersOnly,
        (t) => R.validateTextMaxLength(t, 'Up to 20 characters only', GOAL_NAME_MAX),
      ]),
      TEXT,
    );
  },

  /** A name the back end refused because another goal has it. */
  duplicateName(text: string): ValidatedField<string> {
    return new ValidatedField(
      Either.left(ValidationFailure.duplicate(text, 'You already have a goal with this name')),
      TEXT,
    );
  },

  amount(amount: Money | undefined, limits: GoalAmountLimits): ValidatedField<Money | undefined> {
    const { isPersonalGoal, minGoalAmount, maxGoalAmount } = limits;
    const minimum =
      isPersonalGoal && minGoalAmount.centavos === 0n ? SMALLEST_PERSONAL_GOAL : minGoalAmount;
    const minimumMessage = isPersonalGoal
      ? ValidationStrings.validationGoalMinAmount(minimum)
      : ValidationStrings.validationExtendedGoalMinAmount(minimum);
    return new ValidatedField(
      firstFailure(amount, [
        R.validateAmountNotEmpty,
        (a) => R.validateAmountMinimum(a, minimumMessage, minimum),
        (a) =>
          R.validateAmountMaximum(
            a,
            ValidationStrings.validationGoalMaxAmount(maxGoalAmount),
            maxGoalAmount,
          ),
      ]),
      AMOUNT,
      amountText,
    );
  },

  dueDate: notEmptyText,
  /** The target-amount text of the time-deposit confirmation form. */
  notEmpty: notEmptyText,

  /** A fresh form: empty name and due date, no amount, a personal goal limited to zero. */
  initial() {
    const limits: GoalAmountLimits = {
      isPersonalGoal: true,
      minGoalAmount: Money.zero,
      maxGoalAmount: Money.zero,
    };
    return {
      name: GoalCreationFields.name(''),
      amount: GoalCreationFields.amount(undefined, limits),
      dueDate: GoalCreationFields.dueDate(''),
    };
  },
} as const;
