import { fieldlessUnion } from '../../../platform/json/fieldless_union';

// The list's other states (first load, loaded list, errors) come with the message screens.
const KINDS = ['empty', 'loading'] as const;

/** The notification inbox's message list states without fields. */
export type MessageState = { readonly kind: (typeof KINDS)[number] };

const union = fieldlessUnion('MessageState', KINDS);

export const MessageState = {
  ...union.values,
  equals: union.equals,
  hash: union.hash,
  toText: union.toText,
} as const;
