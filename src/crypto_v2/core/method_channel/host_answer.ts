/** The entries of a host answer that is a map (a `Map` or a plain object); null otherwise. */
export function answerEntries(answer: unknown): Array<[unknown, unknown]> | null {
  if (answer instanceof Map) return [...answer.entries()];
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    if (answer instanceof Uint8Array) return null;
    return Object.entries(answer);
  }
  return null;
}

/** The text under `key` of a map answer; null when there is none. */
export function answerText(answer: unknown, key: string): string | null {
  const value = answerEntries(answer)?.find(([name]) => name === key)?.[1];
  return typeof value === 'string' ? value : null;
}
