/*
 * Configures the inherited character check so that "a b" passes and "a-b" fails.
 */
import { BlacklistedChars } from './blacklisted_chars';

/** Only the space allowed. */
export class BlacklistedCharsWithSpace extends BlacklistedChars {
  constructor(text: string | undefined, errorMessage = 'Invalid characters') {
    super(text, errorMessage, [' ']);
  }
}
