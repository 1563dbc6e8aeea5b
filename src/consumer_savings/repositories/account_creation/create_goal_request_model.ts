import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Money } from '../../../platform/money/money';
import { Mood } from '../commons/mood';
import { type ProductType, ProductTypeConverter } from '../product_config/product_type';

/** The body of a personal-goal or time-deposit request. */
export interface CreateGoalRequestModel {
  readonly goalName: string;
  /** The chosen mood's enum key. */
  readonly goalMood: string;
  /** Written as a number of pesos with at most two decimals. */
  readonly goalAmount: Money;
  /** "Jun 30, 2025". */
  readonly goalDueDate: string;
  readonly type?: ProductType;
  readonly boostRate?: number;
}

export const CreateGoalRequestModel = {
  json: jsonModel<CreateGoalRequestModel>('CreateGoalRequestModel', {
    goalName: { key: 'goalName', type: jsonTypes.string },
    goalMood: { key: 'goalMood', type: jsonTypes.string },
    goalAmount: { key: 'goalAmount', type: jsonTypes.money },
    goalDueDate: { key: 'goalDueDate', type: jsonTypes.string },
    type: { key: 'type', type: ProductTypeConverter, optional: true },
    boostRate: { key: 'boostRate', type: jsonTypes.real, optional: true },
  }),

  /** The blank form the goal set-up starts from. */
  empty: Object.freeze({
    goalName: '',
    goalMood: Mood.toEnumKey(Mood.highHeeledShoe()),
    goalAmount: Money.zero,
    goalDueDate: '',
  }) as CreateGoalRequestModel,
} as const;
