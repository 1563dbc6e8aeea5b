/** The device's HTTP user agent, as the realm reports it, plain and as base64 of its UTF-8 bytes. */
export class UserAgent {
  constructor(private readonly navigator: Pick<Navigator, 'userAgent'>) {}

  get text(): string {
    return this.navigator.userAgent ?? '';
  }

  get encoded(): string {
    let binary = '';
    for (const byte of new TextEncoder().encode(this.text)) binary += String.fromCharCode(byte);
    return btoa(binary);
  }
}
