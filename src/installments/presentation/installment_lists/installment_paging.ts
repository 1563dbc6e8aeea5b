/** Plans in a page of either list. */
export const INSTALLMENT_PAGE_SIZE = 50;
/** Completed plans the active list previews. */
export const COMPLETED_PREVIEW_SIZE = 10;

/** Whether a list scrolled to `pixels` has reached its end. */
export function isAtListEnd(pixels: number, maxScrollExtent: number): boolean {
  return pixels >= maxScrollExtent;
}
