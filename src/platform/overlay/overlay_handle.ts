/** One overlay shown until its `remove`; removing twice does nothing. */
export interface OverlayHandle {
  remove(): void;
  readonly isShown: boolean;
}

export interface OverlayEntry<Options> {
  readonly id: number;
  readonly options: Options;
}
