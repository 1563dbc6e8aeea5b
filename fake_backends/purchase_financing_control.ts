/** Tests' read of one of the fake purchase-financing back end's lists for a customer. */
async function fakeListOf(baseUrl: string, customer: string, list: string): Promise<string[]> {
  const response = await fetch(`${baseUrl}/purchase-financing/__fake/${list}`, {
    headers: { token: `${customer}.session`, Authorization: `Bearer ${customer}.access` },
  });
  if (!response.ok) throw new Error(`The fake answered the ${list} with ${response.status}`);
  return ((await response.json()) as Record<string, string[]>)[list] ?? [];
}

/** The credit-line applications the customer accepted, in order. */
export const pfAcceptancesOf = (baseUrl: string, customer: string) =>
  fakeListOf(baseUrl, customer, 'acceptances');

/** The loan challenges the customer verified, in order. */
export const pfPurchasesOf = (baseUrl: string, customer: string) =>
  fakeListOf(baseUrl, customer, 'purchases');
