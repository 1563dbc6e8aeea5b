import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';

/**
 * The settings records of the cash-loan product details ("scheduleSettings"
 * to "feeSettings"), kept in their key order as they came until the product
 * details read them field by field.
 */
export type ProductSettings = ReadonlyMap<string, JsonValue>;

export type ScheduleSettings = ProductSettings;
export type RepaymentSettings = ProductSettings;
export type InterestSettings = ProductSettings;
export type PenaltySettings = ProductSettings;
export type TaxSettings = ProductSettings;
export type FeeSettings = ProductSettings;

export const productSettingsJson = jsonTypes.orderedMapOf(jsonTypes.value);
