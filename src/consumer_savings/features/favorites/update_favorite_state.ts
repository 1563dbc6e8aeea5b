/*
 * Models the update's outcome as a tagged union whose cases carry no data. Each factory hands out
 * one frozen, shared object for its case, and comparison and text both rest on `kind` alone.
 */
import { unionText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';

interface UpdateFavoriteStateFields {
  readonly loading: NoFields;
  readonly success: NoFields;
  readonly failure: NoFields;
}

/** The outcome of updating a saved favourite after a transfer; `loading` is the first state. */
export type UpdateFavoriteState = TaggedCases<UpdateFavoriteStateFields>;

/**
 * Frozen because the same object goes to every caller of the factory.
 */
const LOADING: UpdateFavoriteState = Object.freeze({ kind: 'loading' });
const SUCCESS: UpdateFavoriteState = Object.freeze({ kind: 'success' });
const FAILURE: UpdateFavoriteState = Object.freeze({ kind: 'failure' });

export const UpdateFavoriteState = {
  loading: (): UpdateFavoriteState => LOADING,
  success: (): UpdateFavoriteState => SUCCESS,
  failure: (): UpdateFavoriteState => FAILURE,

  // `kind` is enough, since no case has fields that could differ.
  equals: (a: UpdateFavoriteState, b: UpdateFavoriteState): boolean => a.kind === b.kind,

  toText: (state: UpdateFavoriteState): string => unionText('UpdateFavoriteState', state.kind),
} as const;
