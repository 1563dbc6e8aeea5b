/** One choice of an options sheet. */
export interface BottomSheetOptionModel<T> {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: T;
}
