/** The plan's two texts; they differ in the case of "installments", as written. */
export const InstallmentTexts = {
  payInInstallments: (count: number) => `Pay in ${count} installments`,
  continueUsingPayInInstallments: (count: number) =>
    `To continue using Pay in ${count} Installments, please provide the following information`,
} as const;
