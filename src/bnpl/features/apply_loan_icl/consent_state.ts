/*
 * Defines the consent gate's states as a union tagged by `kind`, along with the values and
 * functions that make them. Cases without data are single shared frozen objects; the others are
 * built anew on each call.
 */
import type { TaggedCases } from '../../../platform/json/union_when';

/** Which consent call failed. */
export type ConsentError = 'getConsent' | 'submitConsent';

/**
 * Each key becomes a `kind` and its value the fields that come with it; `Record<never, never>`
 * marks a case without fields. A new case needs an entry here and a maker in the constant below.
 */
interface ConsentStateFields {
  readonly initial: Record<never, never>;
  readonly loading: Record<never, never>;
  readonly hasOptIn: Record<never, never>;
  /** The agreement to show and accept; empty texts where the back end sent none. */
  readonly hasNotOptIn: {
    readonly heading: string;
    readonly contents: string;
    /**
     * Goes back to `submitDataPrivacyConsent`, so that the acceptance is recorded for the text
     * that was shown.
     */
    readonly version: string;
  };
  readonly submitSuccess: Record<never, never>;
  readonly failed: { readonly error: ConsentError };
}

/** The data-privacy consent gate. */
export type ConsentState = TaggedCases<ConsentStateFields>;

export const ConsentState = {
  initial: Object.freeze({ kind: 'initial' }) as ConsentState,
  loading: Object.freeze({ kind: 'loading' }) as ConsentState,
  hasOptIn: Object.freeze({ kind: 'hasOptIn' }) as ConsentState,
  hasNotOptIn: (heading: string, contents: string, version: string): ConsentState =>
    Object.freeze({ kind: 'hasNotOptIn', heading, contents, version }),
  submitSuccess: Object.freeze({ kind: 'submitSuccess' }) as ConsentState,
  failed: (error: ConsentError): ConsentState => Object.freeze({ kind: 'failed', error }),
} as const;
