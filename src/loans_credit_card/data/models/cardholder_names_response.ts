/*
 * Reads a list of texts. An empty list is accepted, while a missing list or an entry that is not
 * text fails.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The name-on-card choices, in the back end's order. */
export interface CardholderNamesResponse {
  readonly names: readonly string[];
}

export const CardholderNamesResponse = jsonModel<CardholderNamesResponse>(
  'CardholderNamesResponse',
  {
    names: { key: 'names', type: jsonTypes.listOf(jsonTypes.string) },
  },
);
