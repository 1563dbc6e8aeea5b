/*
 * Reads two optional names and, by spreading the reader into a larger object, offers equality and
 * a hash beside it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';

/** The names printed on a card. */
export interface EmbossValues {
  readonly username?: string;
  readonly cardholderName?: string;
}

export const EmbossValues = {
  ...jsonModel<EmbossValues>('EmbossValues', {
    username: { key: 'username', type: jsonTypes.string, optional: true },
    cardholderName: { key: 'cardholder_name', type: jsonTypes.string, optional: true },
  }),
  equals: (a: EmbossValues, b: EmbossValues): boolean =>
    a.username === b.username && a.cardholderName === b.cardholderName,
  // Uses the same two fields as `equals`; a field added there belongs here too.
  hash: (values: EmbossValues): number =>
    combineHashes([valueHash(values.username), valueHash(values.cardholderName)]),
} as const;
