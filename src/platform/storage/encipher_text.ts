/** The length of an AES-GCM nonce, in bytes. */
const IV_BYTES = 12;

/** A text enciphered under `key`: the nonce, then the AES-GCM cipher text. */
export async function encipherText(key: CryptoKey, text: string): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)),
  );
  const bytes = new Uint8Array(IV_BYTES + sealed.length);
  bytes.set(iv);
  bytes.set(sealed, IV_BYTES);
  return bytes;
}

/** The text `encipherText` sealed; throws when the bytes were not sealed under `key` or were changed. */
export async function decipherText(key: CryptoKey, bytes: Uint8Array): Promise<string> {
  const opened = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
    key,
    bytes.slice(IV_BYTES),
  );
  return new TextDecoder().decode(opened);
}
