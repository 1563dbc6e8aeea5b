const MASK = '***';

/** A segment that may identify a person or an account: a long run of digits in it. */
const IDENTIFIER = /\d{6,}/;

/** The path with every segment that looks like an identifier masked, for logs and messages. */
export function redactPath(path: string): string {
  return path
    .split('/')
    .map((segment) => (IDENTIFIER.test(decodeSafely(segment)) ? MASK : segment))
    .join('/');
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
