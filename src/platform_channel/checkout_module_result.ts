import type { StandardValue } from '../platform/channel/standard_value';
import { jsonUnion } from '../platform/json/json_union';
import type { JsonObject } from '../platform/json/json_value';
import type { ReadResult } from '../platform/json/read_result';
import { valueEquals, valueHash } from '../platform/json/value_equality';
import { HostArguments } from './host_arguments';
import { ModuleResult, type ModuleResultCheckout, type ModuleResultDefault } from './module_result';
import {
  invalidUnionType,
  MODULE_RESULT_CASES,
  MODULE_RESULT_DISCRIMINATOR,
} from './module_result_cases';
import { ModuleResultReadError } from './module_result_read_error';

/**
 * The module result as the checkout, load and card modules know it: the
 * default and checkout cases only, in the same JSON; any other
 * "runtimeType" is refused like an unknown one.
 */
export type CheckoutModuleResult = ModuleResultDefault | ModuleResultCheckout;

const json = jsonUnion<CheckoutModuleResult>({
  name: 'ModuleResult',
  discriminator: MODULE_RESULT_DISCRIMINATOR,
  unknownCase: invalidUnionType,
  cases: { default: MODULE_RESULT_CASES.default, checkout: MODULE_RESULT_CASES.checkout },
});

export const CheckoutModuleResult = {
  fromJson(value: unknown): ReadResult<CheckoutModuleResult> {
    return json.read(value);
  },

  toJson(result: CheckoutModuleResult): JsonObject {
    return json.write(result);
  },

  /** Reads a result sent with a host call, through JSON; throws when it cannot be read. */
  decode(args: StandardValue): CheckoutModuleResult {
    const read = json.read(HostArguments.viaJson(args));
    if (!read.ok) throw new ModuleResultReadError(read.error);
    return read.value;
  },

  /** Same case with equal fields; the case name counts, not its wire text. */
  equals: (a: CheckoutModuleResult, b: CheckoutModuleResult): boolean => valueEquals(a, b),

  hash: (result: CheckoutModuleResult): number => valueHash(result),

  toText: (result: CheckoutModuleResult): string => ModuleResult.toText(result),

  /** The checkout form: a default result as checkout with both flags off and no payment id. */
  asCheckout(result: CheckoutModuleResult): ModuleResultCheckout {
    if (result.kind === 'checkout') return result;
    return {
      kind: 'checkout',
      success: result.success,
      receiptAlreadyShown: false,
      showReceipt: false,
    };
  },
} as const;
