/** A text field's value and its cursor. */
export interface TextEditingValue {
  readonly text: string;
  readonly cursor: number;
}

/** The survey comment's limit. */
export const SURVEY_COMMENT_LIMIT = 500;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * An edit of a field that drops leading white space and holds at most `limit`
 * characters: a full field refuses more, a longer paste keeps its start.
 */
export function trimLeftLengthLimit(
  previous: TextEditingValue,
  next: TextEditingValue,
  limit = SURVEY_COMMENT_LIMIT,
): TextEditingValue {
  const text = next.text.trimStart();
  if (text === '') return { text: '', cursor: 0 };
  const characters = [...text];
  if ([...previous.text.trimStart()].length >= limit && characters.length > limit) return previous;
  const removed = next.text.length - text.length;
  if (characters.length > limit) {
    return {
      text: characters.slice(0, limit).join(''),
      cursor: clamp(next.cursor - removed, limit),
    };
  }
  return { text, cursor: clamp(next.cursor - removed, text.length) };
}
