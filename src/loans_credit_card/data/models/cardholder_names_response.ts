import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** The name-on-card choices. */
export interface CardholderNamesResponse {
  readonly names?: readonly string[];
}

export const CardholderNamesResponse = jsonModel<CardholderNamesResponse>(
  'CardholderNamesResponse',
  {
    names: { key: 'names', ...wire.texts },
  },
);
