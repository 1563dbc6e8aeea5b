export type PdfPageState =
  | { readonly kind: 'loading' }
  /** The document is kept in the engine's document store under `fileName`. */
  | { readonly kind: 'ready'; readonly fileName: string }
  | { readonly kind: 'error'; readonly message: string };
