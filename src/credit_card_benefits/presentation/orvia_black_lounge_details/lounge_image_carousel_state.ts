/**
 * Models the carousel as either having no picture list yet or holding a list, possibly empty, with
 * its page index.
 */
export type LoungeImageCarouselState =
  | { readonly type: 'initial' }
  | { readonly type: 'ready'; readonly pageIndex: number; readonly images: readonly string[] };

export const LoungeImageCarouselState = {
  initial: (): LoungeImageCarouselState => ({ type: 'initial' }),
  ready: (pageIndex: number, images: readonly string[]): LoungeImageCarouselState => ({
    type: 'ready',
    pageIndex,
    images,
  }),
} as const;
