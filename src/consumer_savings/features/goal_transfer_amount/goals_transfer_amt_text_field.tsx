/*
 * Renders the amount input and reports typed text through `onAmountChanged`; the verdict comes
 * back in `model`. The component holds only the text it started with, not what is typed later. An
 * invalid verdict puts the message on the field and hides the balance line.
 */
import { useState } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import { ValidatedField } from '../../commons/utils/validation/validated_field';
import { ValidationFailure } from '../../core/failures/validation_failure';
import { AMOUNT_FIELD_FORMATTERS } from '../../core/input_formatters/amount_field_formatters';
import { groupThousands } from '../../core/input_formatters/group_thousands';
import { Either } from '../../repositories/commons/either';
import type { AccountListModel } from '../../view_models/account_list_view_model';
import { CustomTextField } from '../common/ui_components/text_fields/custom_text_field';
import type { GoalTransferAmountModel } from './goal_transfer_amount_model';
import styles from './goals_transfer_amount.module.css';

export interface GoalsTransferAmtTextFieldProps {
  readonly sourceSavings: AccountListModel;
  readonly model: GoalTransferAmountModel;
  readonly onAmountChanged: (text: string) => void;
}

/** The amount, with the savings balance below it until a check fails. */
export function GoalsTransferAmtTextField({
  sourceSavings,
  model,
  onAmountChanged,
}: GoalsTransferAmtTextFieldProps) {
  // Computed on the first render only, so an amount already in the model fills the field, while
  // later amounts do not hand it a reformatted text during typing.
  const [initialText] = useState(() =>
    model.amount === undefined ? '' : groupThousands(Money.toDecimalText(model.amount)),
  );
  const { isValid, validationMessage } = model.amountValidation;
  // Both sides carry the same text and differ only in validity. A message kept in a valid model is
  // not passed on.
  const field = new ValidatedField<string>(
    isValid
      ? Either.right(initialText)
      : Either.left(ValidationFailure.outOfRange(initialText, validationMessage)),
    'String',
  );
  // Same choice as in the account tiles, so both show one figure for a dormant account.
  const balance = sourceSavings.dormancyDetails?.lastBalance ?? sourceSavings.balance;
  return (
    <div>
      <CustomTextField
        validatedField={field}
        labelText="Deposit amount"
        hintText="Enter deposit amount"
        prefixText="₱"
        keyboardType="decimal"
        inputFormatters={AMOUNT_FIELD_FORMATTERS}
        showValidation
        autofocus
        identifierPrefix="GoalsTransferAmountTextField"
        onChanged={onAmountChanged}
      />
      {isValid && (
        <p className={styles.supporting}>You have {formatMoney(balance)} in your savings</p>
      )}
    </div>
  );
}
