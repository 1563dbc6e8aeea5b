import type { CreatedGoal } from './savings_goal_creation_routes';
import { SAVINGS_FAKE_BASE_PATH } from './set_savings_answer';

/** Tests' read of the goals the fake savings back end opened for `customer`, in order. */
export async function savingsGoalsOpenedOf(
  baseUrl: string,
  customer: string,
): Promise<CreatedGoal[]> {
  const response = await fetch(`${baseUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/goal-creation/goals`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  if (!response.ok) throw new Error(`Fake goals of ${customer}: ${response.status}`);
  return ((await response.json()) as { goals: CreatedGoal[] }).goals;
}
