/** The ineligible page: the loader until its texts are in, then the texts. */
export type IneligibleState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly title: string;
      readonly description: readonly string[];
      readonly emojiId: string | null;
    };
