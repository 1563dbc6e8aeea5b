import type { Money } from '../../../platform/money/money';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import type { AccountListModel } from '../../core/session/models/account_list_model';

/** The amount form of a transfer from savings into an own goal. */
export interface GoalTransferAmountModel {
  readonly sourceSavings: AccountListModel;
  readonly destinationGoal: AccountListModel;
  /** Absent while the text does not read as an amount. */
  readonly amount?: Money;
  readonly amountValidation: ValidationData;
  readonly buttonEnabled: boolean;
}

export const GoalTransferAmountModel = {
  /** No amount yet, valid, Continue disabled. */
  initial: (sourceSavings: AccountListModel, destinationGoal: AccountListModel) =>
    ({
      sourceSavings,
      destinationGoal,
      amountValidation: ValidationData.valid,
      buttonEnabled: false,
    }) satisfies GoalTransferAmountModel,
} as const;
