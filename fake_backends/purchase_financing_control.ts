/** Tests' read of one of the fake purchase-financing back end's records for a customer. */
async function fakeReadOf(baseUrl: string, customer: string, what: string): Promise<unknown> {
  const response = await fetch(`${baseUrl}/purchase-financing/__fake/${what}`, {
    headers: { token: `${customer}.session`, Authorization: `Bearer ${customer}.access` },
  });
  if (!response.ok) throw new Error(`The fake answered the ${what} with ${response.status}`);
  return ((await response.json()) as Record<string, unknown>)[what];
}

const fakeListOf = async (baseUrl: string, customer: string, list: string) =>
  ((await fakeReadOf(baseUrl, customer, list)) as string[] | undefined) ?? [];

/** The credit-line applications the customer accepted, in order. */
export const pfAcceptancesOf = (baseUrl: string, customer: string) =>
  fakeListOf(baseUrl, customer, 'acceptances');

/** The loan challenges the customer verified, in order. */
export const pfPurchasesOf = (baseUrl: string, customer: string) =>
  fakeListOf(baseUrl, customer, 'purchases');

/** How many challenges the customer's acceptances of loan terms opened. */
export const pfChallengesOf = async (baseUrl: string, customer: string) =>
  ((await fakeReadOf(baseUrl, customer, 'challenges')) as number | undefined) ?? Number.NaN;
