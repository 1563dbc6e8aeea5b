/** A clause of a section's ordered list: a text, or a nested list of texts. */
export type FundhavenTermsItem = string | { readonly ordered_list: readonly string[] };

/** One section of the partner's terms; every key is optional. */
export interface FundhavenTermsSection {
  readonly title?: string;
  /** One paragraph, or one paragraph per text. */
  readonly content?: string | readonly string[];
  readonly ordered_list?: readonly FundhavenTermsItem[];
}
