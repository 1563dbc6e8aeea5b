import { SAVINGS_CUSTOMERS_PATH } from './savings_fake_calls';

/**
 * Opens a ₱6,000 security deposit from the customer's savings on the fake
 * back ends at `backendsUrl`, under `key`: answers the fake's response.
 */
export function makeSecurityDeposit(
  backendsUrl: string,
  customer: string,
  key: string,
): Promise<Response> {
  return fetch(`${backendsUrl}${SAVINGS_CUSTOMERS_PATH}/account/security-deposit-account`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${customer}.access`,
      'Idempotency-Key': key,
    },
    body: JSON.stringify({
      loanApplicationId: 'la-7',
      transactionDetails: {
        amount: 6000,
        senderReferenceNumber: '100000000001',
        transferType: 'ORVIA_SAVINGS',
      },
    }),
  });
}
