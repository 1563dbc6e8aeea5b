import type { BankSelectionScreenArguments } from './bank_selection_screen_arguments';

/** A stand-in for bank selection until it lands: the document type and the banks it would list. */
export function BankSelectionPlaceholderPage({
  args,
}: {
  readonly args: BankSelectionScreenArguments;
}) {
  return (
    <main style={{ padding: 16 }}>
      <h1>{args.documentType.name}</h1>
      <ul aria-label="Banks">
        {args.incomeDocumentData.bankList.map((bank) => (
          <li key={bank.code}>{bank.name}</li>
        ))}
      </ul>
    </main>
  );
}
