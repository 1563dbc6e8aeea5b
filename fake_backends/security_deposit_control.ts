/** What the fake savings back end did for a security-deposit customer. */
export interface SecurityDepositLedger {
  /** Deposit-rule reads by loan application id ("" for none). */
  readonly reads: Readonly<Record<string, number>>;
  readonly created: ReadonlyArray<{ readonly accountId: string; readonly amountCentavos: number }>;
}

/** Tests' read of the customer's security-deposit ledger at the fake back ends. */
export async function securityDepositLedgerOf(
  baseUrl: string,
  customer: string,
): Promise<SecurityDepositLedger> {
  const read = async (path: string) => {
    const response = await fetch(`${baseUrl}/savings/client/__fake/security-deposit/${path}`, {
      headers: { Authorization: `Bearer ${customer}.access` },
    });
    if (!response.ok) throw new Error(`The fake answered ${path} with ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  };
  const { reads } = (await read('config-reads')) as Pick<SecurityDepositLedger, 'reads'>;
  const { created } = (await read('created')) as Pick<SecurityDepositLedger, 'created'>;
  return { reads, created };
}
