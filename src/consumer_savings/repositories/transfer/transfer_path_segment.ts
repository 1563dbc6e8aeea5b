/**
 * One path segment of a transfer call, encoded. An empty id stays empty, so
 * the blank-parameter guard still refuses it; "." and ".." would step out of
 * the path (the URL parser reads them, encoded too, as dot segments) and are refused.
 */
export function transferPathSegment(id: string): string {
  if (id === '.' || id === '..') throw new Error('A transfer path segment cannot be a dot segment');
  return encodeURIComponent(id);
}
