import { utf8Base64 } from '../json/utf8_base64';

/** The device's HTTP user agent, as the realm reports it, plain and as base64 of its UTF-8 bytes. */
export class UserAgent {
  constructor(private readonly navigator: Pick<Navigator, 'userAgent'>) {}

  get text(): string {
    return this.navigator.userAgent ?? '';
  }

  get encoded(): string {
    return utf8Base64(this.text);
  }
}
