/*
 * Defines what the bank selection route receives, with a guard that narrows an unknown value to
 * it.
 */
import type {
  DocumentFilesEntity,
  DocumentType,
  IncomeDocumentData,
} from '../../domain/entities/income_document_entities';

/** The bank selection route's argument. */
export interface BankSelectionScreenArguments {
  readonly documentType: DocumentType;
  readonly selectedDocuments: readonly DocumentFilesEntity[];
  readonly incomeDocumentData: IncomeDocumentData;
}

/**
 * Checks the outer shape only: two non-null objects and an array. The null tests are needed
 * because typeof null is 'object'. Inner fields such as bankList are not checked.
 */
export function isBankSelectionScreenArguments(
  value: unknown,
): value is BankSelectionScreenArguments {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    typeof args.documentType === 'object' &&
    args.documentType !== null &&
    Array.isArray(args.selectedDocuments) &&
    typeof args.incomeDocumentData === 'object' &&
    args.incomeDocumentData !== null
  );
}
