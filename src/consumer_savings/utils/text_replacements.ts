import { globalCopy, RegularExpressions } from '../commons/utils/validation/regular_expressions';

// The text operations the savings tab uses, apart from the rest of `StringUtils` so the tab loads these alone.

export function removeAllWhitespaces(text: string): string {
  return text.replace(globalCopy(RegularExpressions.allWhitespaces), '');
}

export function insertStringBeforeStrings(text: string): string {
  return text.replaceAll('Quenfel', '\nQuenfel');
}

/** Each key (with its own placeholder marks) replaced by its value, in the map's order. */
export function replaceWithParameters(
  text: string,
  parameters: ReadonlyMap<string, string>,
): string {
  let result = text;
  for (const [key, value] of parameters) result = result.replaceAll(key, value);
  return result;
}
