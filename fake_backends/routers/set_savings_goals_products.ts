/*
 * Sends the product set to the savings fake's control route as a PUT, with the customer named in
 * the bearer token, and rejects on any status but 204.
 */
import type { GoalsProductSet } from './savings_goals_setup_routes';
import { SAVINGS_FAKE_BASE_PATH } from './set_savings_answer';

/** Makes the product configuration answer `customer` (a goals customer) with `products`. */
export async function setSavingsGoalsProducts(
  baseUrl: string,
  customer: string,
  products: GoalsProductSet,
): Promise<void> {
  const response = await fetch(`${baseUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/goals-products`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ products }),
  });
  // `fetch` resolves for error statuses too, so without this check a refused set-up would go
  // unnoticed.
  if (response.status !== 204) throw new Error(`Setting goal products failed: ${response.status}`);
}
