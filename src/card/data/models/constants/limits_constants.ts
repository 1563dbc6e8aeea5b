/*
 * Holds the cap on physical cards as a group of the card constants.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';

export interface LimitsConstants {
  readonly physicalCardMaxCount: number;
}

/**
 * A missing count reads as 10.
 */
export const LimitsConstants = jsonModel<LimitsConstants>('LimitsConstants', {
  physicalCardMaxCount: { key: 'physical_card_max_count', type: truncatedIntJson, default: 10 },
});
