import { fieldlessUnion } from '../../../platform/json/fieldless_union';
import { type CaseHandlers, maybeWhen } from '../../../platform/json/union_when';

// The error state comes with the connection watcher.
const KINDS = ['checking', 'connected', 'disconnected'] as const;

/** The load module's connection check. */
export type ConnectionStatusState = { readonly kind: (typeof KINDS)[number] };

const union = fieldlessUnion('ConnectionStatusState', KINDS);

export const ConnectionStatusState = {
  ...union.values,
  equals: union.equals,
  hash: union.hash,
  toText: union.toText,
  maybeWhen: <R>(
    state: ConnectionStatusState,
    handlers: Partial<CaseHandlers<ConnectionStatusState, R>>,
    orElse: () => R,
  ): R => maybeWhen(state, handlers, orElse),
} as const;
