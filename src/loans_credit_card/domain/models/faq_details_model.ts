/** One question and its answer. */
export interface FaqModel {
  readonly label: string;
  readonly description: string;
}

/** A product's questions; `url` is the full list on the web. */
export interface FaqDetailsModel {
  readonly url?: string;
  readonly faqList?: readonly FaqModel[];
}
