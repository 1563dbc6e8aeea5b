import { DevKeyStore } from './dev_key_store';
import {
  DEV_SETTINGS_CIPHER,
  DEV_SETTINGS_KEY_BITS,
  DEV_SETTINGS_KEY_NAME,
  DEV_SETTINGS_NONCE_BYTES,
} from './dev_tools_constants';

/**
 * Seals the developer settings text with AES-GCM under a key that never
 * leaves the browser's key store: made non-extractable, kept in IndexedDB.
 * A sealed text is the nonce followed by the cipher text and its tag.
 */
export class DevSettingsCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly keys: DevKeyStore = new DevKeyStore(),
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  /** The realm's WebCrypto; outside a secure context there is none, and nothing is stored in clear instead. */
  private get subtle(): SubtleCrypto {
    const subtle: SubtleCrypto | undefined = this.crypto.subtle;
    if (!subtle) {
      throw new Error('Developer settings are stored encrypted, which needs https or localhost.');
    }
    return subtle;
  }

  async seal(text: string): Promise<Uint8Array> {
    const nonce = this.crypto.getRandomValues(new Uint8Array(DEV_SETTINGS_NONCE_BYTES));
    const sealed = await this.subtle.encrypt(
      { name: DEV_SETTINGS_CIPHER, iv: nonce },
      await this.cryptoKey(),
      new TextEncoder().encode(text),
    );
    const bytes = new Uint8Array(nonce.length + sealed.byteLength);
    bytes.set(nonce);
    bytes.set(new Uint8Array(sealed), nonce.length);
    return bytes;
  }

  /**
   * The text sealed in `bytes`, or null when they were not sealed with this
   * origin's key or were changed; a key store that cannot be reached throws.
   */
  async open(bytes: Uint8Array): Promise<string | null> {
    const key = await this.cryptoKey();
    if (bytes.length <= DEV_SETTINGS_NONCE_BYTES) return null;
    try {
      const opened = await this.subtle.decrypt(
        { name: DEV_SETTINGS_CIPHER, iv: bytes.slice(0, DEV_SETTINGS_NONCE_BYTES) },
        key,
        bytes.slice(DEV_SETTINGS_NONCE_BYTES),
      );
      return new TextDecoder().decode(opened);
    } catch {
      return null;
    }
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      const pending = this.keys.keyFor(DEV_SETTINGS_KEY_NAME, () =>
        this.subtle.generateKey(
          { name: DEV_SETTINGS_CIPHER, length: DEV_SETTINGS_KEY_BITS },
          false,
          ['encrypt', 'decrypt'],
        ),
      );
      pending.catch(() => {
        if (this.key === pending) this.key = null;
      });
      this.key = pending;
    }
    return this.key;
  }
}
