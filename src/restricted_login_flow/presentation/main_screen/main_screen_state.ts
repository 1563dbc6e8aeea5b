/**
 * What the main page draws; the name is absent when unread.
 */
export type MainScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly fciCode: string; readonly name?: string }
  | { readonly kind: 'showBottomSheet'; readonly fciCode: string };
