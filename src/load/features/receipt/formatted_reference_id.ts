const REFERENCE_LENGTH = 12;
const GROUP = /.{4}(?!$)/g;

/**
 * The last 12 characters in upper-case groups of four ("abcd1234efgh5678"
 * shows "1234 EFGH 5678"); a shorter reference is shown as it is, an
 * absent one as the empty text.
 */
export function formattedReferenceId(reference: string | null | undefined): string {
  if (reference === null || reference === undefined) return '';
  if (reference.length < REFERENCE_LENGTH) return reference;
  return reference
    .slice(-REFERENCE_LENGTH)
    .replace(GROUP, (group) => `${group} `)
    .toUpperCase();
}
