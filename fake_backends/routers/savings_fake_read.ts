const FAKE_PATH = '/savings/client/v1/orviasavings/customers/__fake';

/** Tests' read of what the fake savings back end keeps for `customer` under `name`. */
export async function savingsFakeRead<T>(
  baseUrl: string,
  customer: string,
  name: string,
): Promise<T> {
  const response = await fetch(`${baseUrl}${FAKE_PATH}/${name}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  if (!response.ok) throw new Error(`Fake ${name} of ${customer}: ${response.status}`);
  return (await response.json()) as T;
}
