/** A count the fake partner keeps for `customer`: `read` is its `__fake/` path and `field` the count. */
async function fundsFakeCount(
  fakeBackendsUrl: string,
  customer: string,
  read: string,
  field: string,
): Promise<number> {
  const token = encodeURIComponent(`${customer}.access`);
  const response = await fetch(
    `${fakeBackendsUrl}/fundhaven/__fake/${read}?customerAccessToken=${token}`,
  );
  const count = ((await response.json()) as Record<string, unknown>)[field];
  if (typeof count !== 'number') throw new Error(`No count "${field}" in __fake/${read}`);
  return count;
}

/** The fake partner's count of the orders placed for `customer`, buys and sells. */
export function fundsOrdersPlaced(fakeBackendsUrl: string, customer: string): Promise<number> {
  return fundsFakeCount(fakeBackendsUrl, customer, 'orders', 'placed');
}

/** The fake partner's count of the applications recorded for `customer`, one per key. */
export function fundsRegistrationsRecorded(
  fakeBackendsUrl: string,
  customer: string,
): Promise<number> {
  return fundsFakeCount(fakeBackendsUrl, customer, 'registrations', 'recorded');
}
