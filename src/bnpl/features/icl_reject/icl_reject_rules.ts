import { OTHERS } from './icl_reject_events';

/** The first code whose text is `text`, or empty text when none is. */
export function reasonCodeOf(reasons: ReadonlyMap<string, string>, text: string): string {
  for (const [code, reason] of reasons) if (reason === text) return code;
  return '';
}

/** "Continue" needs a reason, and for "Others" a text that is not blank. */
export function canContinue(selected: string | undefined, otherText: string): boolean {
  if (selected === undefined) return false;
  return selected !== OTHERS || otherText.trim() !== '';
}

/** The reason as the sheet gets it: "Others - " and the text as typed, for "Others". */
export function returnReason(selected: string | undefined, otherText: string): string {
  if (selected === OTHERS) return `${selected} - ${otherText}`;
  return selected ?? '';
}
