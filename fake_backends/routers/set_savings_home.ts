import type { SavingsHomeAnswer, SavingsHomeRoute, SdBannerState } from './savings_home_state';
import { SAVINGS_FAKE_BASE_PATH } from './set_savings_answer';

async function put(baseUrl: string, customer: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/${path}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 204)
    throw new Error(`Setting savings ${path} failed: ${response.status}`);
}

/** Makes a savings-home route answer `customer` with `answer` (and, partly served, `reason`). */
export function setSavingsHomeAnswer(
  baseUrl: string,
  customer: string,
  route: SavingsHomeRoute,
  answer: SavingsHomeAnswer,
  reason?: string,
): Promise<void> {
  return put(baseUrl, customer, 'home-answers', { route, answer, reason });
}

/**
 * The banner state `customer`'s security-deposit eligibility answers, and
 * the loan application an "EXISTING" one names ("loan-app-1" unless given).
 */
export function setSdBanner(
  baseUrl: string,
  customer: string,
  state: SdBannerState,
  loanApplicationId?: string | null,
): Promise<void> {
  return put(baseUrl, customer, 'sd-banner', {
    securedCCState: state,
    ...(loanApplicationId === undefined ? {} : { loanApplicationId }),
  });
}
