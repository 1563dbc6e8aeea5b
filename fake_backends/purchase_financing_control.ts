/** Tests' read of the credit-line applications the customer accepted at the fake back end, in order. */
export async function pfAcceptancesOf(baseUrl: string, customer: string): Promise<string[]> {
  const response = await fetch(`${baseUrl}/purchase-financing/__fake/acceptances`, {
    headers: { token: `${customer}.session`, Authorization: `Bearer ${customer}.access` },
  });
  if (!response.ok) throw new Error(`The fake answered the acceptances with ${response.status}`);
  return ((await response.json()) as { acceptances: string[] }).acceptances;
}
