import { jsonModel } from '../../../platform/json/json_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { wire } from './wire_fields';

/** The benefits of the cards. */
export interface CardBenefitsResponse {
  readonly data?: readonly JsonValue[];
}

export const CardBenefitsResponse = jsonModel<CardBenefitsResponse>('CardBenefitsResponse', {
  data: { key: 'data', ...wire.list },
});
