/** The module's texts built from values; units are the back end's words. */
export const Strings = {
  dueIn: (count: number, unit: string): string => `Due in ${count} ${unit}`,
  ofComparison: (current: number, total: number): string => `${current} of ${total}`,
  monthsRemaining: (count: number, unit: string): string =>
    `${count} ${unit.toLowerCase()} remaining`,
  monthsPaid: (count: number, unit: string): string => `${count} ${unit.toLowerCase()} paid`,
  installmentMosCount: (count: number): string => `${count} mos`,
  latePenaltyFeeDescription: (rate: string): string =>
    `${rate} x Overdue principal amount x Number of days late`,
} as const;
