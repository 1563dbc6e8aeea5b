/** The swipe guard's controller state: one value without fields. */
export type NativePagerState = { readonly kind: 'NativePagerState' };

export const NATIVE_PAGER_STATE: NativePagerState = Object.freeze({ kind: 'NativePagerState' });
