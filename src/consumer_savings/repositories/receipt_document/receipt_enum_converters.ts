import type { JsonType } from '../../../platform/json/json_type';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import {
  RECEIPT_ENUMS,
  type ReceiptEnumMember,
  type ReceiptEnumName,
} from '../../domain/receipt_document/receipt_enums';

/** Told of a value a receipt reader could not map: the enumeration's (or cell's) name and the raw text. */
export type ReceiptUnmappedLog = (name: string, raw: string) => void;

/** Trimmed and lower-cased. */
export function normalizeEnumValue(text: string): string {
  return text.trim().toLowerCase();
}

/** Normalised, without blanks, underscores and hyphens. */
export function compactEnumValue(text: string): string {
  return normalizeEnumValue(text).replace(/[\s_-]/g, '');
}

type Accepted<N extends ReceiptEnumName> = ReadonlyArray<readonly [string, ReceiptEnumMember<N>]>;

/** The accepted prepared values of each enumeration, in order, and the member each gives. */
const ACCEPTED: { readonly [N in ReceiptEnumName]: Accepted<N> } = {
  ReceiptStatusType: [
    ['completed', 'completed'],
    // A cancelled transfer is read as completed, as the back end's receipts have it.
    ['cancelled', 'completed'],
    ['failed', 'failed'],
    ['delayed', 'processing'],
    ['pending', 'processing'],
    ['processing', 'processing'],
  ],
  ReceiptIconType: [
    ['asset', 'asset'],
    ['emoji', 'emoji'],
    ['icon', 'icon'],
    ['network', 'icon'],
  ],
  ReceiptAdditionalInfoType: [
    ['info', 'info'],
    ['warning', 'warning'],
    ['error', 'error'],
    ['success', 'success'],
  ],
  ReceiptCreditDebitIndicator: [
    ['debit', 'debit'],
    ['credit', 'credit'],
  ],
  ReceiptActionType: [
    ['transfer', 'transfer'],
    ['deposit', 'deposit'],
    ['cancel', 'cancel'],
    ['share', 'share'],
    ['help', 'help'],
    ['download', 'download'],
    ['save_favorites', 'favorites'],
    ['custom', 'custom'],
  ],
  ReceiptActionStyle: [
    ['primary', 'primary'],
    ['secondary', 'secondary'],
  ],
  ReceiptTextStyle: [
    ['normal', 'normal'],
    ['secondary', 'secondary'],
    ['emphasized', 'emphasized'],
  ],
  ReceiptCellType: [
    ['text', 'text'],
    ['multiline', 'multiline'],
    ['imagelist', 'imageList'],
    ['custom', 'custom'],
    ['masked', 'masked'],
    ['asset', 'asset'],
  ],
};

const QUIET_UNKNOWN: ReadonlySet<string> = new Set(['unknown', 'unmapped']);

/**
 * The member a wire text stands for. Every enumeration compares the compacted
 * text, except the action type, which compares the normalised text; a text
 * that matches nothing is `unknown`, and is logged unless it reads "unknown"
 * or "unmapped".
 */
export function receiptEnumFromText<N extends ReceiptEnumName>(
  name: N,
  raw: string,
  log: ReceiptUnmappedLog | undefined,
): ReceiptEnumMember<N> {
  const prepared = name === 'ReceiptActionType' ? normalizeEnumValue(raw) : compactEnumValue(raw);
  const accepted: Accepted<N> = ACCEPTED[name];
  const match = accepted.find(([text]) => text === prepared);
  if (match !== undefined) return match[1];
  if (!QUIET_UNKNOWN.has(prepared)) log?.(name, raw);
  return 'unknown' as ReceiptEnumMember<N>;
}

/**
 * One enumeration as a field kind: absent or null is `unknown` without a log
 * line; a text is converted tolerantly; any other value fails the read.
 * Written by its member's name.
 */
export function receiptEnumType<N extends ReceiptEnumName>(
  name: N,
  log: ReceiptUnmappedLog | undefined,
): JsonType<ReceiptEnumMember<N>> {
  const members: readonly string[] = RECEIPT_ENUMS[name];
  return {
    description: `${name} text`,
    read(json, path) {
      if (typeof json !== 'string') {
        return ReadResult.fail(path, `expected text, found ${describeJson(json)}`);
      }
      return ReadResult.ok(receiptEnumFromText(name, json, log));
    },
    write: (member) => (members.includes(member) ? member : 'unknown'),
    readAbsent: () => 'unknown' as ReceiptEnumMember<N>,
  };
}
