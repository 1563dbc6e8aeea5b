/**
 * Splits a comma-separated list: white space removed everywhere, each token
 * kept once in the order it first appears, empty tokens dropped.
 */
export function separateStringWithToken(text: string): string[] {
  const tokens = new Set(text.replace(/\s+/g, '').split(','));
  tokens.delete('');
  return [...tokens];
}
