/*
 * Models a product's meta section for reading from and writing to JSON: a format text and a list
 * of code and name pairs, where each key may be absent.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** A code and name pair of a product's meta section. */
export interface MetaField {
  readonly code?: string;
  readonly name?: string;
}

export const MetaField = jsonModel<MetaField>('MetaField', {
  code: { key: 'code', type: jsonTypes.string, optional: true },
  name: { key: 'name', type: jsonTypes.string, optional: true },
});

/** A product's meta section. */
export interface Meta {
  /**
   * Its JSON key is "fields", not "metaFields".
   */
  readonly metaFields?: readonly MetaField[];
  readonly format?: string;
}

export const Meta = jsonModel<Meta>('Meta', {
  metaFields: { key: 'fields', type: jsonTypes.listOf(MetaField), optional: true },
  format: { key: 'format', type: jsonTypes.string, optional: true },
});
