import type { Hold, Movement } from './savings_transfer_state';

const TRANSFERS_PATH = '/savings/client/v1/orviasavings/customers/__fake/transfers';

/** Tests' read of what the fake transfer back end did for `customer`. */
export async function savingsTransfersOf(
  baseUrl: string,
  customer: string,
): Promise<{ readonly movements: Movement[]; readonly holds: Hold[] }> {
  const response = await fetch(`${baseUrl}${TRANSFERS_PATH}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  if (!response.ok) throw new Error(`Fake transfers of ${customer}: ${response.status}`);
  return (await response.json()) as { movements: Movement[]; holds: Hold[] };
}
