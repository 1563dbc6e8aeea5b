/**
 * The text a copied account number puts on the clipboard, wherever it is
 * copied: its characters without the blanks the display groups them with,
 * so it pastes into another bank's form as one number.
 */
export function accountNumberCopyText(accountNumber: string): string {
  return accountNumber.replace(/\s+/g, '');
}
