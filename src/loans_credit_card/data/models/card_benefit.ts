/*
 * Describes one card together with its benefit lines, each read through the Benefit model. No
 * field is optional, so a card with nothing to list still needs a benefits array, which may be
 * empty.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Benefit } from './benefit';

/** One card product in the comparison. */
export interface CardBenefit {
  readonly id: string;
  readonly productKey: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly benefits: readonly Benefit[];
}

export const CardBenefit = jsonModel<CardBenefit>('CardBenefit', {
  id: { key: 'id', type: jsonTypes.string },
  productKey: { key: 'productKey', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
  imageUrl: { key: 'imageUrl', type: jsonTypes.string },
  benefits: { key: 'benefits', type: jsonTypes.listOf(Benefit) },
});
