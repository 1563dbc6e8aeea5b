import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { Money } from '../../../platform/money/money';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import type { ExtendedGoalPreCloseResponseModel as ExtendedGoalPreCloseResponseModelView } from '../../view_models/extended_goal_pre_close_view_model';

/** An amount the back end sends as a decimal text; a JSON number is refused. */
const amountText: JsonType<Money> = {
  description: 'an amount as a decimal text',
  read: (json, path) =>
    typeof json === 'string'
      ? jsonTypes.moneyText.read(json, path)
      : ReadResult.fail(path, `expected an amount as a decimal text, found ${describeJson(json)}`),
  write: (amount) => jsonTypes.moneyText.write(amount),
};

/** A time deposit's figures before it is closed early. */
export interface ExtendedGoalPreCloseResponseModel {
  /** The balance with interest. */
  readonly runningBalance: Money;
  /** The documentary stamp tax closing deducts. */
  readonly dstFee: Money;
  readonly cancellationFee: Money;
  readonly metadata?: BffFailure;
}

export const ExtendedGoalPreCloseResponseModel = {
  /** Writes the four keys in this order, no metadata as null. */
  json: jsonModel<ExtendedGoalPreCloseResponseModel>('ExtendedGoalPreCloseResponseModel', {
    runningBalance: { key: 'runningBalance', type: amountText },
    dstFee: { key: 'dstFee', type: amountText },
    cancellationFee: { key: 'cancellationFee', type: amountText },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),

  /** What the customer receives: the balance less the stamp tax and the fee, in centavos. */
  getTotalAmount(model: ExtendedGoalPreCloseResponseModelView): Money {
    return Money.subtract(model.runningBalance, Money.add(model.dstFee, model.cancellationFee));
  },
} as const;
