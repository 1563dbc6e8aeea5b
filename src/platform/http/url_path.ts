/**
 * A request path whose interpolated values are encoded as single path segments:
 * `` urlPath`/v1/accounts/${id}/transactions` `` sends an id "a/b c" as "a%2Fb%20c".
 * An empty value stays empty, so guards can still see the blank segment.
 */
export function urlPath(
  strings: TemplateStringsArray,
  ...segments: readonly (string | number)[]
): string {
  let path = strings[0] ?? '';
  segments.forEach((segment, index) => {
    path += encodeURIComponent(String(segment)) + (strings[index + 1] ?? '');
  });
  return path;
}
