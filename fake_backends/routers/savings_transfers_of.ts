import { savingsFakeRead } from './savings_fake_read';
import type { Hold, Movement } from './savings_transfer_state';

/** Tests' read of what the fake transfer back end did for `customer`. */
export function savingsTransfersOf(
  baseUrl: string,
  customer: string,
): Promise<{ readonly movements: Movement[]; readonly holds: Hold[] }> {
  return savingsFakeRead(baseUrl, customer, 'transfers');
}
