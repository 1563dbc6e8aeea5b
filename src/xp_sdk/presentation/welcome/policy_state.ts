/*
 * Holds the consent sheet's state: one status for both loading the documents and submitting the
 * agreement, with the content and an error message when there are any. `PolicyState` is also the
 * object with the starting value and the version label used in analytics.
 */
import type { PolicyContentEntity } from '../../domain/entities/policy_content_entity';

export type PolicyStateStatus =
  | 'initialLoad'
  | 'loadingContent'
  | 'contentLoaded'
  | 'contentLoadError'
  | 'submittingConsent'
  | 'success'
  | 'failure';

export interface PolicyState {
  readonly uiState: PolicyStateStatus;
  readonly policyContent?: PolicyContentEntity;
  readonly errorMessage?: string;
}

export const PolicyState = {
  initial: Object.freeze({ uiState: 'initialLoad' }) satisfies PolicyState as PolicyState,

  /** "unknown" without documents, the version of a single one, else "type:version" joined by ", ". */
  versionText(content: PolicyContentEntity | undefined): string {
    // Missing content and an empty list are treated alike. Two documents of types "terms" and
    // "privacy" with versions 2 and 3 give "terms:2, privacy:3".
    const documents = content?.documents ?? [];
    if (documents.length === 0) return 'unknown';
    if (documents.length === 1) return documents[0]?.version ?? 'unknown';
    return documents.map(({ type, version }) => `${type}:${version}`).join(', ');
  },
} as const;
