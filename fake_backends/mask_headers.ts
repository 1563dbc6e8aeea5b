const MASK = '***';

/** Request headers as a plain record, with credentials masked. */
export function maskHeaders(headers: Headers): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of headers) {
    masked[name] = name.includes('authorization') || name.includes('token') ? MASK : value;
  }
  return masked;
}
