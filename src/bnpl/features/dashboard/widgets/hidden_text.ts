import { CommonStrings } from '../../../commons/formatting/common_strings';

/** A shown text, or its digits, "." and "," as "•" while amounts are hidden. */
export function hiddenText(text: string, hidden: boolean): string {
  return hidden ? CommonStrings.obscuredNumber(text) : text;
}
