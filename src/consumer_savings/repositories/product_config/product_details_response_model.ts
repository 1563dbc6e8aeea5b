import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { type ProductType, ProductTypeConverter } from './product_type';

/** One goal product on offer: its rates, tenure, end date and goal amount range. */
export interface ProductDetailsResponseModel {
  readonly type: ProductType;
  readonly baseRate: number;
  readonly boostRate?: number;
  /** Months; a fractional number on the wire is truncated. */
  readonly tenure: number;
  /** "yyyy-MM-dd". */
  readonly endDate?: string;
  readonly minGoalAmount: number;
  readonly maxGoalAmount: number;
}

/** A number read and truncated toward zero. */
const truncatedInt: JsonType<number> = {
  description: 'a number',
  read: (json, path) => {
    const read = jsonTypes.real.read(json, path);
    return read.ok ? ReadResult.ok(Math.trunc(read.value)) : read;
  },
  write: (value) => value,
};

const json = jsonModel<ProductDetailsResponseModel>('ProductDetailsResponseModel', {
  type: { key: 'type', type: ProductTypeConverter, default: 'unmapped' },
  baseRate: { key: 'baseRate', type: jsonTypes.real },
  boostRate: { key: 'boostRate', type: jsonTypes.real, optional: true },
  tenure: { key: 'tenure', type: truncatedInt },
  endDate: { key: 'endDate', type: jsonTypes.string, optional: true },
  minGoalAmount: { key: 'minGoalAmount', type: jsonTypes.real },
  maxGoalAmount: { key: 'maxGoalAmount', type: jsonTypes.real },
});

export const ProductDetailsResponseModel = {
  json,

  /**
   * The products of a session list (kept as the JSON this model wrote);
   * an entry that does not read is left out.
   */
  listOf(products: readonly JsonValue[]): readonly ProductDetailsResponseModel[] {
    return products.flatMap((product) => {
      const read = json.read(product);
      return read.ok ? [read.value] : [];
    });
  },
} as const;
