import type { StandardValue } from '../../../platform/channel/standard_value';
import { jsonUnion } from '../../../platform/json/json_union';
import { CheckoutModuleResult } from '../../../platform_channel/checkout_module_result';
import { HostArguments } from '../../../platform_channel/host_arguments';
import type {
  ModuleResultCheckout,
  ModuleResultDefault,
} from '../../../platform_channel/module_result';
import {
  invalidUnionType,
  MODULE_RESULT_CASES,
  MODULE_RESULT_DISCRIMINATOR,
} from '../../../platform_channel/module_result_cases';
import { ModuleResultReadError } from '../../../platform_channel/module_result_read_error';

/** The result of a host flow the card module started: the default and checkout cases only. */
export type CardModuleResult = ModuleResultDefault | ModuleResultCheckout;

const json = jsonUnion<CardModuleResult>({
  name: 'ModuleResult',
  discriminator: MODULE_RESULT_DISCRIMINATOR,
  unknownCase: invalidUnionType,
  cases: { default: MODULE_RESULT_CASES.default, checkout: MODULE_RESULT_CASES.checkout },
});

export const CardModuleResult = {
  json,

  /** Reads the argument of the host's "onModuleResult", through JSON; throws when it does not fit. */
  decode(args: StandardValue): CardModuleResult {
    const read = json.read(HostArguments.viaJson(args));
    if (!read.ok) throw new ModuleResultReadError(read.error);
    return read.value;
  },

  /** The checkout form: a default result as checkout with both flags off and no payment id. */
  asCheckout: (result: CardModuleResult): ModuleResultCheckout =>
    CheckoutModuleResult.asCheckout(result),
} as const;
