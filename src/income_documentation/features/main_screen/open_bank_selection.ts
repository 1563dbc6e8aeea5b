/*
 * Packs the document type, the chosen groups and the page data into the bank list's arguments and
 * pushes its route.
 */
import { BANK_SELECTION_ROUTE } from '../../core/router/income_route_names';
import type {
  DocumentFilesEntity,
  DocumentType,
  IncomeDocumentData,
} from '../../domain/entities/income_document_entities';
import type { BankSelectionScreenArguments } from '../bank_selection/bank_selection_screen_arguments';
import type { IncomeContext } from '../common/income_context';

/** Goes to the bank list for a bank-statement document type. */
export function openBankSelection(
  context: IncomeContext,
  documentType: DocumentType,
  selectedDocuments: readonly DocumentFilesEntity[],
  incomeDocumentData: IncomeDocumentData,
): void {
  const args: BankSelectionScreenArguments = {
    documentType,
    selectedDocuments,
    incomeDocumentData,
  };
  // `void` drops whatever the push returns, so the caller continues at once and no result is read
  // here.
  void context.navigator.push(BANK_SELECTION_ROUTE, args);
}
