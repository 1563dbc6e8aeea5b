/*
 * Defines the processing screen's states as a tagged union derived from one table of cases and
 * fields, with helpers that work on plain state objects. The helpers delegate to the shared union
 * and value-equality functions, so a state needs no class or methods of its own.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import {
  type CaseHandlers,
  type NoFields,
  type TaggedCases,
  whenOrNull,
} from '../../../platform/json/union_when';
import { valueEquals, valueHash } from '../../../platform/json/value_equality';

/**
 * Each key becomes a kind and its value the fields of that case, so a new state starts here; the
 * switch in outcomeRoute must then cover it.
 */
interface ProcessingFields {
  readonly init: NoFields;
  readonly loading: NoFields;
  readonly active: { readonly productKey: string };
  readonly pending: NoFields;
  readonly cancelled: NoFields;
  readonly error: { readonly applicationId: string };
  readonly failure: { readonly applicationId: string; readonly error: ResultError };
  readonly declined: NoFields;
  readonly declinedDueToFraud: NoFields;
  readonly declinedDueToKnockOut: { readonly helpUrl?: string };
  readonly forceUpdate: NoFields;
}

/** Waiting for a premium card to be set up, and where it ended. */
export type ProcessingState = TaggedCases<ProcessingFields>;

/**
 * Shares its name with the type, so one import serves both as type and as helper object.
 */
export const ProcessingState = {
  equals: (a: ProcessingState, b: ProcessingState): boolean => valueEquals(a, b),

  hash: (state: ProcessingState): number => valueHash(state),

  // Handlers may cover just some of the cases, hence the undefined in the result.
  mapOrNull: <R>(
    state: ProcessingState,
    handlers: Partial<CaseHandlers<ProcessingState, R>>,
  ): R | undefined => whenOrNull(state, handlers),

  /** "ProcessingState.active(productKey: K)": fields in declaration order. */
  toText: (state: ProcessingState): string => {
    // kind is dropped because it is printed as the case name. Fields come out in the order the
    // object was built, so build states in the declared order to keep the text stable.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('ProcessingState', state.kind, fields);
  },
} as const;
