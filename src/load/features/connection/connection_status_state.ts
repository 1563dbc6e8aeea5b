/*
 * Defines the connection status as a tagged union, with an object of the same name holding its
 * constants and helpers. The cases without fields are shared constants, while an error is built
 * for each failure. Equality and hash work on the content, so separately built errors can still
 * match.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import {
  type CaseHandlers,
  maybeWhen,
  type NoFields,
  type TaggedCases,
} from '../../../platform/json/union_when';
import { valueHash } from '../../../platform/json/value_equality';
import { AppFailure } from '../../core/failures/app_failure';

interface ConnectionStatusFields {
  readonly checking: NoFields;
  readonly connected: NoFields;
  readonly disconnected: NoFields;
  /** The connectivity checker could not be observed. */
  readonly error: { readonly failure: AppFailure };
}

/** The load module's connection check. */
export type ConnectionStatusState = TaggedCases<ConnectionStatusFields>;

/**
 * Frozen because one object serves every user of the case: a change made in one place would show
 * up everywhere.
 */
const CHECKING: ConnectionStatusState = Object.freeze({ kind: 'checking' });
const CONNECTED: ConnectionStatusState = Object.freeze({ kind: 'connected' });
const DISCONNECTED: ConnectionStatusState = Object.freeze({ kind: 'disconnected' });

export const ConnectionStatusState = {
  checking: CHECKING,
  connected: CONNECTED,
  disconnected: DISCONNECTED,
  // Each call returns a new object, so two errors with the same failure differ under === and need
  // equals.
  error: (failure: AppFailure): ConnectionStatusState => Object.freeze({ kind: 'error', failure }),
  equals: (a: ConnectionStatusState, b: ConnectionStatusState): boolean => deepEqual(a, b),
  hash: (state: ConnectionStatusState): number => valueHash(state),
  toText(state: ConnectionStatusState): string {
    // Only the error case carries a field to print. The others give just their name, as in
    // ConnectionStatusState.checking().
    return state.kind === 'error'
      ? unionText('ConnectionStatusState', 'error', [['failure', AppFailure.toText(state.failure)]])
      : unionText('ConnectionStatusState', state.kind);
  },
  maybeWhen: <R>(
    state: ConnectionStatusState,
    handlers: Partial<CaseHandlers<ConnectionStatusState, R>>,
    orElse: () => R,
  ): R => maybeWhen(state, handlers, orElse),
} as const;
