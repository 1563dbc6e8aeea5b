import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Money } from '../../../platform/money/money';
import { ProductType } from '../../core/session/models/product_type';

/** The first mood of the goal picker, which a fresh goal carries. */
export const FIRST_PICKER_MOOD_KEY = 'HIGH_HEELED_SHOE';

/** A goal to be created: what the set-up form fills in and the confirmation submits. */
export interface CreateGoalRequestModel {
  readonly goalName: string;
  readonly goalMood: string;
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
    type: { key: 'type', type: ProductType.json, optional: true },
    boostRate: { key: 'boostRate', type: jsonTypes.real, optional: true },
  }),

  empty: Object.freeze({
    goalName: '',
    goalMood: FIRST_PICKER_MOOD_KEY,
    goalAmount: Money.zero,
    goalDueDate: '',
  }) as CreateGoalRequestModel,
} as const;
