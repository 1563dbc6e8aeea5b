/*
 * Builds a new group list without one file and passes it to the cubit, leaving the caller's list
 * and groups unchanged.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import type {
  DocumentFilesEntity,
  DocumentType,
  FileDetailsEntity,
} from '../../domain/entities/income_document_entities';
import type { MainScreenCubit } from './main_screen_cubit';

/** Takes the file out of its document type's group, and the group out when it is left empty. */
export function removeFile(
  cubit: MainScreenCubit,
  documentType: DocumentType,
  selectedDocuments: readonly DocumentFilesEntity[],
  file: FileDetailsEntity,
): void {
  const working = [...selectedDocuments];
  const index = working.findIndex((group) => group.documentType.name === documentType.name);
  const group = working[index];
  // With no matching group the index is -1, which reads as undefined, and the list goes on
  // unchanged.
  if (group !== undefined) {
    const at = group.files.findIndex((item) => deepEqual(item, file));
    // If no file is equal, `at` is -1 and each file stays.
    const files = group.files.filter((_, position) => position !== at);
    if (files.length === 0) working.splice(index, 1);
    else working[index] = { ...group, files };
  }
  cubit.updateSelectedDocument(working);
}
