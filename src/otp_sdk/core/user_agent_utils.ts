import type { UserAgent } from '../../platform/device/user_agent';

/** The device's user agent, read once per engine; empty texts when it cannot be read. */
export class UserAgentUtils {
  private text = '';
  private encoded = '';

  /** Reads and keeps the user agent; a failure leaves both texts empty. */
  initialize(userAgent: UserAgent): void {
    try {
      this.text = userAgent.text;
      this.encoded = userAgent.encoded;
    } catch {
      this.text = '';
      this.encoded = '';
    }
  }

  getUserAgent(): string {
    return this.text;
  }

  /** The user agent as standard base64 of its UTF-8 bytes. */
  getEncodedUserAgent(): string {
    return this.encoded;
  }
}
