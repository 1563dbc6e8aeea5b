/*
 * Sends a customer's savings entry answers to the fake back end in one PUT, passing the given
 * record on unchecked as the whole body.
 */
import { SAVINGS_FAKE_BASE_PATH } from './set_savings_answer';

/** Sets the fake savings entry's answers for `customer` (eligibility, FATCA flag, terms). */
export async function setSavingsEntryAnswers(
  baseUrl: string,
  customer: string,
  answers: Readonly<Record<string, unknown>>,
): Promise<void> {
  const response = await fetch(`${baseUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/entry`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify(answers),
  });
  // `fetch` resolves on error statuses too, so a refusal has to be raised here.
  if (response.status !== 204)
    throw new Error(`Setting the savings entry answers failed: ${response.status}`);
}
