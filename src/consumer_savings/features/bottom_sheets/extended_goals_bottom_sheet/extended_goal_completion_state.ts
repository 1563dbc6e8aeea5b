/*
 * Models the completion sheet's outcome as a tagged union together with the functions that build,
 * compare and print it. The type and the constant share one name, so a single import gives both.
 */
import { unionText } from '../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../platform/json/union_when';

interface ExtendedGoalCompletionStateFields {
  readonly success: NoFields;
}

/** The time-deposit completion sheet's state. */
export type ExtendedGoalCompletionState = TaggedCases<ExtendedGoalCompletionStateFields>;

/**
 * Every `success()` call hands out this one object; freezing it keeps a caller from altering it
 * for the others.
 */
const SUCCESS: ExtendedGoalCompletionState = Object.freeze({ kind: 'success' });

export const ExtendedGoalCompletionState = {
  /** The goal account was closed. */
  success: (): ExtendedGoalCompletionState => SUCCESS,

  // Comparing `kind` is enough while no case carries fields; a case with fields would need them
  // compared as well.
  equals: (a: ExtendedGoalCompletionState, b: ExtendedGoalCompletionState): boolean =>
    a.kind === b.kind,

  toText: (state: ExtendedGoalCompletionState): string =>
    unionText('ExtendedGoalCompletionState', state.kind),
} as const;
