import { fieldlessUnion } from '../../platform/json/fieldless_union';
import { type CaseHandlers, when } from '../../platform/json/union_when';

const KINDS = ['warning', 'noSignal', 'error'] as const;

/** The kind of the crypto module's full error view. */
export type ErrorType = { readonly kind: (typeof KINDS)[number] };

const union = fieldlessUnion('ErrorType', KINDS);

export const ErrorType = {
  ...union.values,
  equals: union.equals,
  hash: union.hash,
  toText: union.toText,
  when: <R>(type: ErrorType, handlers: CaseHandlers<ErrorType, R>): R => when(type, handlers),
  /** The view's picture, the same for every kind. */
  image: (_type: ErrorType): string => 'lib/src/assets/images/connection_error.png',
} as const;
