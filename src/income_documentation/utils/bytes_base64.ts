/** Bytes per `String.fromCharCode` call, well under the engines' argument limits. */
const CHUNK = 0x8000;

/** The standard Base64 of `bytes` (RFC 4648 alphabet, '=' padding, no line breaks). */
export function bytesBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
