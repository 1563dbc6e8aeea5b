/** What a payment pays for, in declaration order. */
export const PAYMENT_TYPES = ['bills', 'other'] as const;

export type PaymentType = (typeof PAYMENT_TYPES)[number];

/**
 * The first member whose text form ("PaymentType.bills"), lower-cased,
 * ends after its last "." with exactly `text`; null when none does, so
 * "Bills" matches nothing.
 */
export function toEnum(text: string): PaymentType | null {
  return (
    PAYMENT_TYPES.find((member) => {
      const form = `PaymentType.${member}`.toLowerCase();
      return form.slice(form.lastIndexOf('.') + 1) === text;
    }) ?? null
  );
}
