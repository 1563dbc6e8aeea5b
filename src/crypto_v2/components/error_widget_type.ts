import { fieldlessUnion } from '../../platform/json/fieldless_union';

const KINDS = ['dialog', 'screen'] as const;

/** Where the crypto error view is shown: in a dialog or as a page. */
export type ErrorWidgetType = { readonly kind: (typeof KINDS)[number] };

const union = fieldlessUnion('ErrorWidgetType', KINDS);

export const ErrorWidgetType = {
  ...union.values,
  equals: union.equals,
  toText: union.toText,
} as const;
