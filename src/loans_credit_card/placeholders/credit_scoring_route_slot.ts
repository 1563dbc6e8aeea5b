import type { ReactNode } from 'react';

/**
 * Stands in for the credit-scoring library's route entry: it answers no key
 * of its own yet, so every key, "homeScreen" included, gets the fallback.
 */
export function getCreditScoringWidget(
  _key: string,
  _query: URLSearchParams,
  fallback: () => ReactNode,
): ReactNode {
  return fallback();
}
