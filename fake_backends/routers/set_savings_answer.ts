import type { SavingsAnswer } from './savings_bodies';
import type { SavingsRoute } from './savings_state';

/** The savings back end's base path on the fake back ends' server. */
export const SAVINGS_FAKE_BASE_PATH = '/savings/client';

/** Makes the fake savings route answer `customer` with `answer` until set back to "normal". */
export async function setSavingsAnswer(
  baseUrl: string,
  customer: string,
  route: SavingsRoute,
  answer: SavingsAnswer,
): Promise<void> {
  const response = await fetch(`${baseUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/answers`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, answer }),
  });
  if (response.status !== 204)
    throw new Error(`Setting a savings answer failed: ${response.status}`);
}
