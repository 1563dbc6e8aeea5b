import { savingsFakeRead } from './savings_fake_read';

/** Tests' read of the savings accounts the fake opened for `customer`. */
export function savingsAccountOpeningsOf(
  baseUrl: string,
  customer: string,
): Promise<{ readonly opened: string[] }> {
  return savingsFakeRead(baseUrl, customer, 'account-openings');
}
