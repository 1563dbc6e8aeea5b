/*
 * Turns the policies read from the wire into the domain's own documents. The import is type-only,
 * so the entity does not load the JSON models at run time.
 */
import type { PolicyData } from '../../data/models/policy_content_response';

export interface PolicyDocument {
  readonly type: string;
  readonly version: string;
  readonly content: string;
}

export interface PolicyContentEntity {
  readonly documents: readonly PolicyDocument[];
}

export const PolicyContentEntity = {
  // Keeps the order and any duplicates as sent; an empty list gives no documents.
  fromPolicyData: (data: PolicyData): PolicyContentEntity => ({
    documents: data.policies.map(({ type, version, content }) => ({ type, version, content })),
  }),
} as const;
