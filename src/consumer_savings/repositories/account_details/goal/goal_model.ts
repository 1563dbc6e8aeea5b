import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import { Money } from '../../../../platform/money/money';
import { Mood } from '../../commons/mood';

/** The goal details of a goal account. */
export interface GoalModel {
  readonly dueDate: string;
  /** The target amount. */
  readonly amount: Money;
  readonly name: string;
  /** A mood key. */
  readonly mood: string;
  readonly reminder?: string;
  /** A time deposit's booster rate. */
  readonly additionalInterest?: number;
  readonly tenure?: number;
  readonly daysLeftToMaturity?: number;
  readonly type?: string;
}

/** The key of the gem mood, the mood of a goal that has none. */
export const GEM_MOOD_KEY = 'GEM';

export const GoalModel = {
  /** All nine keys are written, absent ones as null. */
  json: jsonModel<GoalModel>('GoalModel', {
    dueDate: { key: 'dueDate', type: jsonTypes.string },
    amount: { key: 'amount', type: jsonTypes.money },
    name: { key: 'name', type: jsonTypes.string },
    mood: { key: 'mood', type: jsonTypes.string },
    reminder: { key: 'reminder', type: jsonTypes.string, optional: true },
    additionalInterest: { key: 'additionalInterest', type: jsonTypes.real, optional: true },
    tenure: { key: 'tenure', type: truncatedIntJson, optional: true },
    daysLeftToMaturity: { key: 'daysLeftToMaturity', type: truncatedIntJson, optional: true },
    type: { key: 'type', type: jsonTypes.string, optional: true },
  }),

  empty: Object.freeze({
    dueDate: '',
    amount: Money.zero,
    name: '',
    mood: GEM_MOOD_KEY,
  }) as GoalModel,

  /** The goal's mood, read from its key. */
  moodOf: (goal: GoalModel): Mood => Mood.fromEnumKey(goal.mood),
} as const;
