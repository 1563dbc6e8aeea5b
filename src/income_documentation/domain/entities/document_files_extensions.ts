import { deepEqual } from '../../../platform/json/deep_equal';
import type {
  DocumentFilesEntity,
  DocumentType,
  FileDetailsEntity,
} from './income_document_entities';
import { nameBasedUuid, URL_NAMESPACE } from './name_based_uuid';

export const BANK_STATEMENT_CODE = 'BANK_STATEMENT';

/** Two files are one when picked as one: id, name, size, bank and document type. */
export function isSameFile(a: FileDetailsEntity, b: FileDetailsEntity): boolean {
  return (
    a.id === b.id &&
    a.fileName === b.fileName &&
    a.size === b.size &&
    a.bankCode === b.bankCode &&
    a.documentName === b.documentName
  );
}

export function sameDocumentType(a: DocumentType, b: DocumentType): boolean {
  return deepEqual(a, b);
}

/** The group with the same id and type and these files. */
export function copyWith(
  group: DocumentFilesEntity,
  files: readonly FileDetailsEntity[],
): DocumentFilesEntity {
  return { id: group.id, documentType: group.documentType, files };
}

/** Replaces, in place, the first group of the same document type, or appends; returns `list`. */
export function setDocument(
  list: DocumentFilesEntity[],
  group: DocumentFilesEntity,
): DocumentFilesEntity[] {
  const index = list.findIndex((item) => sameDocumentType(item.documentType, group.documentType));
  if (index === -1) list.push(group);
  else list[index] = group;
  return list;
}

/** The id of one bank's part of a bank-statement group: the same for every grouping. */
export function bankStatementGroupUuid(bankCode: string, groupId: string): Promise<string> {
  return nameBasedUuid(URL_NAMESPACE, `${groupId}|${bankCode}`);
}

/**
 * The groups as submitted: each bank-statement group split per bank (banks
 * in the order of their first file), then the other groups, in list order.
 */
export async function getSortedDocuments(
  list: readonly DocumentFilesEntity[],
): Promise<DocumentFilesEntity[]> {
  const result: DocumentFilesEntity[] = [];
  for (const group of list) {
    if (group.documentType.code !== BANK_STATEMENT_CODE) continue;
    const byBank = new Map<string, FileDetailsEntity[]>();
    for (const file of group.files) {
      const bank = file.bankCode ?? '';
      byBank.set(bank, [...(byBank.get(bank) ?? []), file]);
    }
    for (const [bank, files] of byBank) {
      const id = await bankStatementGroupUuid(bank, group.id);
      result.push({ id, documentType: group.documentType, files });
    }
  }
  result.push(...list.filter((group) => group.documentType.code !== BANK_STATEMENT_CODE));
  return result;
}
