/*
 * Defines the four-case module result and the one object through which it is built, read, written,
 * compared and printed. In memory a case is told by `kind`; on the wire it is told by
 * "runtimeType", and the shared `json` union translates between the two using the case models.
 * `fromJson` returns failures as values, while `decode` first passes host arguments through JSON
 * and then throws on failure. `toText` goes through `match`, so printing follows the same case
 * split.
 */
import type { StandardValue } from '../platform/channel/standard_value';
import { deepEqual } from '../platform/json/deep_equal';
import { formatReal } from '../platform/json/format_real';
import { jsonUnion } from '../platform/json/json_union';
import type { JsonObject } from '../platform/json/json_value';
import type { ReadResult } from '../platform/json/read_result';
import { HostArguments } from './host_arguments';
import {
  invalidUnionType,
  MODULE_RESULT_CASES,
  MODULE_RESULT_DISCRIMINATOR,
} from './module_result_cases';
import { ModuleResultReadError } from './module_result_read_error';

export interface ModuleResultDefault {
  readonly kind: 'default';
  readonly success: boolean;
}

export interface ModuleResultSetUsername {
  readonly kind: 'setUsername';
  readonly success: boolean;
  /**
   * Absent when there is none; it is written to JSON as null.
   */
  readonly username?: string;
}

export interface ModuleResultCheckout {
  readonly kind: 'checkout';
  readonly success: boolean;
  /**
   * Required here although optional in the factory and on the wire: both fill in false, so readers
   * of a result need no check for undefined.
   */
  readonly receiptAlreadyShown: boolean;
  readonly showReceipt: boolean;
  readonly paymentId?: string;
}

export interface ModuleResultCreditScoring {
  readonly kind: 'creditScoring';
  readonly success: boolean;
  readonly isEligible: boolean;
  readonly feeRate?: number;
}

/** What a module hands back, through the host, to the module that started it. */
export type ModuleResult =
  ModuleResultDefault | ModuleResultSetUsername | ModuleResultCheckout | ModuleResultCreditScoring;

/**
 * Maps each kind to a handler taking exactly that case, so a kind added to the union makes every
 * handler object incomplete until it is handled.
 */
type Handlers<R> = {
  readonly [K in ModuleResult['kind']]: (result: Extract<ModuleResult, { kind: K }>) => R;
};

/**
 * Built once when the module loads; both `fromJson` and `decode` read through it, so they accept
 * the same input.
 */
const json = jsonUnion<ModuleResult>({
  name: 'ModuleResult',
  discriminator: MODULE_RESULT_DISCRIMINATOR,
  unknownCase: invalidUnionType,
  cases: MODULE_RESULT_CASES,
});

/**
 * Prints an absent text as "null"; an empty string stays empty, because `??` replaces just null
 * and undefined.
 */
function text(value: string | undefined): string {
  return value ?? 'null';
}

export const ModuleResult = {
  default(success: boolean): ModuleResultDefault {
    return { kind: 'default', success };
  },

  setUsername(fields: {
    readonly success: boolean;
    readonly username?: string;
  }): ModuleResultSetUsername {
    // A username that is left out adds no key to the result.
    return { kind: 'setUsername', ...fields };
  },

  checkout(fields: {
    readonly success: boolean;
    readonly receiptAlreadyShown?: boolean;
    readonly showReceipt?: boolean;
    readonly paymentId?: string;
  }): ModuleResultCheckout {
    // The defaults apply to a flag that is omitted or undefined. `checkout({ success: true,
    // showReceipt: true })` gives `receiptAlreadyShown` false and `showReceipt` true, with no
    // `paymentId`.
    const { receiptAlreadyShown = false, showReceipt = false, ...rest } = fields;
    return { kind: 'checkout', receiptAlreadyShown, showReceipt, ...rest };
  },

  creditScoring(fields: {
    readonly success: boolean;
    readonly isEligible?: boolean;
    readonly feeRate?: number;
  }): ModuleResultCreditScoring {
    // Eligibility is false unless stated; the fee rate has no default and stays absent.
    const { isEligible = false, ...rest } = fields;
    return { kind: 'creditScoring', isEligible, ...rest };
  },

  /** Reads a result, choosing the case by its "runtimeType". */
  fromJson(value: unknown): ReadResult<ModuleResult> {
    return json.read(value);
  },

  /** The JSON object of a result: its fields in order, then "runtimeType". */
  toJson(result: ModuleResult): JsonObject {
    return json.write(result);
  },

  /** Reads a result sent with a host call, through JSON; throws when it cannot be read. */
  decode(args: StandardValue): ModuleResult {
    // The conversion must come first, since the arguments may hold maps or bytes that the JSON
    // reader does not take as such.
    const read = json.read(HostArguments.viaJson(args));
    if (!read.ok) throw new ModuleResultReadError(read.error);
    return read.value;
  },

  // Runs the one handler for the result's kind and returns its answer. The switch has no default
  // branch, so a new kind needs its own case here.
  match<R>(result: ModuleResult, handlers: Handlers<R>): R {
    switch (result.kind) {
      case 'default':
        return handlers.default(result);
      case 'setUsername':
        return handlers.setUsername(result);
      case 'checkout':
        return handlers.checkout(result);
      case 'creditScoring':
        return handlers.creditScoring(result);
    }
  },

  // Compares contents, `kind` included, so results of different cases are never equal.
  equals(a: ModuleResult, b: ModuleResult): boolean {
    return deepEqual(a, b);
  },

  toText(result: ModuleResult): string {
    return ModuleResult.match(result, {
      default: (r) => `ModuleResult(success: ${r.success})`,
      setUsername: (r) =>
        `ModuleResult.setUsername(success: ${r.success}, username: ${text(r.username)})`,
      checkout: (r) =>
        `ModuleResult.checkout(success: ${r.success}, receiptAlreadyShown: ${r.receiptAlreadyShown}, ` +
        `showReceipt: ${r.showReceipt}, paymentId: ${text(r.paymentId)})`,
      creditScoring: (r) => {
        // Tested against undefined rather than for truth, so a rate of 0 is printed as a number
        // and not as null.
        const feeRate = r.feeRate === undefined ? 'null' : formatReal(r.feeRate);
        return `ModuleResult.creditScoring(success: ${r.success}, isEligible: ${r.isEligible}, feeRate: ${feeRate})`;
      },
    });
  },
} as const;
