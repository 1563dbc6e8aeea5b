/*
 * Describes the policies answer: an envelope around `data`, which holds the list of policy
 * documents. Nothing here has a default, so a missing list or a document without its content fails
 * the read.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface PolicyItem {
  /** The policy kind; the key of the accepted versions. */
  readonly type: string;
  /**
   * Text, not a number, so compare versions for equality rather than by size.
   */
  readonly version: string;
  /** The document in markdown. */
  readonly content: string;
}

export const PolicyItem = jsonModel<PolicyItem>('PolicyItem', {
  type: { key: 'type', type: jsonTypes.string },
  version: { key: 'version', type: jsonTypes.string },
  content: { key: 'content', type: jsonTypes.string },
});

export interface PolicyData {
  readonly policies: readonly PolicyItem[];
}

/**
 * A document that does not fit fails the whole list; it is not skipped.
 */
export const PolicyData = jsonModel<PolicyData>('PolicyData', {
  policies: { key: 'policies', type: jsonTypes.listOf(PolicyItem) },
});

export interface PolicyContentResponse {
  readonly data: PolicyData;
}

export const PolicyContentResponse = jsonModel<PolicyContentResponse>('PolicyContentResponse', {
  data: { key: 'data', type: PolicyData },
});
