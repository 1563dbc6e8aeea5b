/*
 * Reads and writes the four optional texts that describe a loan account's product.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The product a loan account belongs to. */
export interface ProductModel {
  readonly id?: string;
  readonly instanceId?: string;
  /** "CONSUMER". */
  readonly type?: string;
  readonly key?: string;
}

/**
 * A missing text does not fail the read, and it is written as null rather than left out.
 */
const text = { type: jsonTypes.string, optional: true, includeIfNull: true } as const;

export const ProductModel = jsonModel<ProductModel>('ProductModel', {
  id: { key: 'id', ...text },
  instanceId: { key: 'instanceId', ...text },
  type: { key: 'type', ...text },
  key: { key: 'key', ...text },
});
