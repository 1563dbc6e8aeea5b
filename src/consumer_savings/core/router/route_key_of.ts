/** The route key of a route name read as a URI reference: its first path segment ("" when it has none). */
export function routeKeyOf(name: string): string {
  const [path = ''] = name.split(/[?#]/, 1);
  const segment = path.split('/').find((part) => part.length > 0) ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
