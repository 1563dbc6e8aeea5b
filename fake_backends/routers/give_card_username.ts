/** The username the tests give a card customer, as the host's set-username flow would. */
export const GAINED_USERNAME = 'newusername';

/** Gives `customer` a username at the fake client service. */
export async function giveCardUsername(
  baseUrl: string,
  customer: string,
  username: string = GAINED_USERNAME,
): Promise<void> {
  const response = await fetch(`${baseUrl}/client/__fake/username`, {
    method: 'POST',
    headers: {
      token: `${customer}.session`,
      Authorization: `Bearer ${customer}.access`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ username }),
  });
  if (!response.ok) throw new Error(`Giving ${customer} a username failed: ${response.status}`);
}
