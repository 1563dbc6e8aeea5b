import { z } from 'zod';

const amounts = z.array(z.object({ name: z.string().optional(), value: z.number() }).loose());

/** The principal of a pull's amounts (what reaches the wallet), in centavos; 0 without one. */
export function pulledPrincipalCentavos(pulled: unknown): number {
  const read = amounts.safeParse(pulled);
  const principal = read.success
    ? read.data.find((amount) => amount.name?.toUpperCase() === 'PRINCIPAL')
    : undefined;
  return principal === undefined ? 0 : Math.round(principal.value * 100);
}
