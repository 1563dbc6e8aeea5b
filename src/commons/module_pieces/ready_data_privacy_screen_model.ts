import type { ContentType } from '../components/content_type';

/** What the pay-later data-privacy page shows before its policy is accepted. */
export interface ReadyDataPrivacyScreenModel {
  readonly header: string;
  readonly bulletListTitle: string;
  readonly bulletListElements: readonly string[];
  /** The policy text from the back end. */
  readonly content: string;
  readonly contentType: typeof ContentType.markdown;
  readonly buttonText: string;
}
