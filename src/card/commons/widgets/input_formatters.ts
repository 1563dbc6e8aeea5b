/** One step of a field's edit: takes the edited text, answers the text to keep. */
export type InputFormatter = (text: string) => string;

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  text: string,
): string {
  return (formatters ?? []).reduce((value, format) => format(value), text);
}
