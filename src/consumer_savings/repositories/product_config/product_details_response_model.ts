import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { Money } from '../../../platform/money/money';
import type { ProductDetailsResponseModel as ProductDetailsResponseModelView } from '../../view_models/product_details_view_model';
import { ProductType } from './product_type';

/** One goal product of the product configuration. */
export interface ProductDetailsResponseModel {
  readonly type: ProductType;
  /** Percent per year. */
  readonly baseRate: number;
  readonly boostRate?: number;
  /** Months; a fractional number on the wire is truncated. */
  readonly tenure: number;
  /** "yyyy-MM-dd". */
  readonly endDate?: string;
  readonly minGoalAmount: Money;
  readonly maxGoalAmount: Money;
}

/** The places after the point of the number's shortest text; null for an exponent form. */
function places(value: number): number | null {
  const text = String(value);
  if (/e/i.test(text)) return null;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** `a + b` as the decimal texts add up (4.1 + 0.2 gives 4.3, not 4.300000000000001). */
function exactSum(a: number, b: number): number {
  const [pa, pb] = [places(a), places(b)];
  if (pa === null || pb === null) return a + b;
  const scale = 10 ** Math.max(pa, pb);
  return (Math.round(a * scale) + Math.round(b * scale)) / scale;
}

const json = jsonModel<ProductDetailsResponseModel>('ProductDetailsResponseModel', {
  type: { key: 'type', type: ProductType.json, default: 'unmapped' },
  baseRate: { key: 'baseRate', type: jsonTypes.real },
  boostRate: { key: 'boostRate', type: jsonTypes.real, optional: true },
  tenure: { key: 'tenure', type: truncatedIntJson, default: 0 },
  endDate: { key: 'endDate', type: jsonTypes.string, optional: true },
  minGoalAmount: { key: 'minGoalAmount', type: jsonTypes.money },
  maxGoalAmount: { key: 'maxGoalAmount', type: jsonTypes.money },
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

  /** The stand-in product of a fresh form: a personal goal of no tenure limited to zero. */
  placeholder: Object.freeze({
    type: 'personalGoals',
    baseRate: 0,
    tenure: 0,
    minGoalAmount: Money.zero,
    maxGoalAmount: Money.zero,
  }) as ProductDetailsResponseModel,

  /** The best rate: the base rate plus the boost (none counts 0), added without float error. */
  totalRate: (product: ProductDetailsResponseModelView): number =>
    exactSum(product.baseRate, product.boostRate ?? 0),
} as const;
