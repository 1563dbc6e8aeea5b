import type { DocumentInput } from '@urql/core';

/** The operations that move money: each goes out under its intent's key, never a made-up one. */
const MONEY_OPERATIONS: ReadonlySet<string> = new Set(['createTrade']);

const OPERATION_NAME = /^\s*mutation\s+([A-Za-z_]\w*)/;

/** The operation a document names: its text's, or its first definition's. */
function operationNameOf(document: DocumentInput<unknown, never>): string | undefined {
  if (typeof document === 'string') return OPERATION_NAME.exec(document)?.[1];
  const [first] = document.definitions;
  return first?.kind === 'OperationDefinition' ? first.name?.value : undefined;
}

/** Whether `document` moves money. */
export function movesMoney(document: DocumentInput<unknown, never>): boolean {
  const name = operationNameOf(document);
  return name !== undefined && MONEY_OPERATIONS.has(name);
}
