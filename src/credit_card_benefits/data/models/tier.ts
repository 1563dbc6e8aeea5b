/*
 * Models one spend tier, filling absent keys with zero, an empty label or locked, and prints it
 * through tierText.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { transferObjectText } from './transfer_object_text';

/** One qualifying-spend tier of a benefit category; every key may be absent. */
export interface Tier {
  readonly spendReq: number;
  readonly percentage: number;
  readonly label: string;
  readonly unlocked: boolean;
}

export const Tier = jsonModel<Tier>('Tier', {
  spendReq: { key: 'spend_reqmt', type: jsonTypes.real, default: 0 },
  percentage: { key: 'percentage', type: jsonTypes.real, default: 0 },
  label: { key: 'label', type: jsonTypes.string, default: '' },
  unlocked: { key: 'unlocked', type: jsonTypes.bool, default: false },
});

/**
 * The second list names the fields printed as reals, so a tier read from an empty object shows
 * spendReq as "0.0" and not "0".
 */
export function tierText(tier: Tier): string {
  return transferObjectText(
    'Tier',
    tier,
    ['spendReq', 'percentage', 'label', 'unlocked'],
    ['spendReq', 'percentage'],
  );
}
