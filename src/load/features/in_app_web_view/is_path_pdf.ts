/** Whether the address's last path segment ends in ".pdf", as written; the query and fragment take no part. */
export function isPathPdf(address: URL): boolean {
  const segments = address.pathname.split('/').slice(1);
  const last = segments.at(-1);
  return segments.length > 0 && last !== undefined && last.endsWith('.pdf');
}
