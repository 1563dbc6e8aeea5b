import type { ResultError } from '../../../network/result_error';
import type { ApplicationSearch } from '../../domain/usecases/application_search';

/** The first application's results that keep a customer from applying again. */
export const BLOCKING_APPLICATION_RESULTS: ReadonlySet<string> = new Set([
  'success',
  'pending',
  'pendingRequirements',
  'declinedDueToFraud',
]);

/**
 * Searches the product's applications before the page loads: a failure emits the error, an
 * application that blocks a new one closes to the cards list. Answers whether the page goes on.
 */
export async function searchOpenApplication(
  page: {
    readonly emit: (state: { readonly kind: 'error'; readonly error: ResultError }) => void;
    readonly isClosed: () => boolean;
    readonly closeToMyCards: () => void;
  },
  search: Pick<ApplicationSearch, 'execute'>,
  productKey: string,
): Promise<boolean> {
  const result = await search.execute({ values: [productKey] });
  if (page.isClosed()) return false;
  if (result.kind === 'failure') {
    page.emit({ kind: 'error', error: result.error });
    return false;
  }
  const [first] = result.value;
  if (first !== undefined && BLOCKING_APPLICATION_RESULTS.has(first.status)) {
    page.closeToMyCards();
    return false;
  }
  return true;
}
