/** A cash-loan repayment as the repayment search answers it. */
const repayment = (amount: number, type: string, updatedDate: string) => ({
  amount,
  currencyCode: 'PHP',
  type,
  status: 'PAID',
  updatedBy: 'system',
  createdDate: updatedDate,
  updatedDate,
});

/**
 * The repayments of "--repayments-<set>", oldest first: "one", or "many" (a zero, a reversal
 * of 500, a MANUAL 1,250.50 and one just before midnight UTC). None without a set.
 */
export const CASH_LOAN_REPAYMENTS: Readonly<Record<string, readonly object[]>> = {
  one: [repayment(2000, 'AUTO_DEBIT', '2023-05-25T02:00:00Z')],
  many: [
    repayment(2000, 'AUTO_DEBIT', '2023-05-25T02:00:00Z'),
    repayment(0, 'AUTO_DEBIT', '2023-05-25T23:30:00Z'),
    repayment(1250.5, 'MANUAL', '2023-06-02T06:00:00Z'),
    repayment(-500, 'MANUAL', '2023-06-02T07:05:00Z'),
  ],
};
