/**
 * The credit-card module's route that converts a receipt's transaction into
 * installments. The values are encoded, so one holding "&" or "=" cannot
 * add or change a parameter of the route.
 */
export function convertToInstallmentRoute(
  accountId: string,
  ledgerRecordId: string,
  productOffering: string,
): string {
  const value = encodeURIComponent;
  return `selectTransactionScreen?loan_account_id=${value(accountId)}&source=receipts&source_id=${value(ledgerRecordId)}&product_key=${value(productOffering)}`;
}
