import { BlacklistedChars } from './blacklisted_chars';

/** A recipient name: the space, comma, full stop and single hyphen-minus allowed. */
export class BlacklistedCharsForAccountNameWithHyphen extends BlacklistedChars {
  constructor(text: string | undefined) {
    super(text, 'Please enter a valid account name', [' ', ',', '.', '-']);
  }
}
