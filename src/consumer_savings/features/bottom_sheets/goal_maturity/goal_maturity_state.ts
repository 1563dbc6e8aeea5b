/*
 * Models the goals-maturity sheet's outcome as a tagged union with one case, plus the functions
 * that build, compare and print it.
 */
import { unionText } from '../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../platform/json/union_when';

interface GoalMaturityStateFields {
  readonly success: NoFields;
}

/** The goals-maturity sheet's state. */
export type GoalMaturityState = TaggedCases<GoalMaturityStateFields>;

/**
 * Shared by every `success()` call, hence frozen.
 */
const SUCCESS: GoalMaturityState = Object.freeze({ kind: 'success' });

export const GoalMaturityState = {
  /** The matured goal accounts were closed. */
  success: (): GoalMaturityState => SUCCESS,

  // The case has no fields, so equal kinds mean equal states; a field added later must be compared
  // here too.
  equals: (a: GoalMaturityState, b: GoalMaturityState): boolean => a.kind === b.kind,

  toText: (state: GoalMaturityState): string => unionText('GoalMaturityState', state.kind),
} as const;
