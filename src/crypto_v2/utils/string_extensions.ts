const KEPT_WHOLE_BELOW = 11;
const ENDS = 5;

/**
 * A long text shortened in its middle, as wallet addresses are shown: the
 * trimmed text when it has fewer than 11 characters, else its first five,
 * "..." and its last five.
 */
export function ellipsisMiddle(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length < KEPT_WHOLE_BELOW) return trimmed;
  return `${trimmed.slice(0, ENDS)}...${trimmed.slice(-ENDS)}`;
}

/** An address with an http or https scheme and a host; never fails. */
export function isUrlValid(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
