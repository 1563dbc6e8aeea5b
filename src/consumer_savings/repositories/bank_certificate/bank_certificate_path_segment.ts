/** One path segment of a certificate call, encoded; blank or dot segments would change the path. */
export function bankCertificatePathSegment(value: string): string {
  if (value.trim() === '' || value === '.' || value === '..') {
    throw new Error('A certificate path parameter cannot be blank or a dot segment');
  }
  return encodeURIComponent(value);
}
