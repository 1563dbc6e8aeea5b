/*
 * Picks the interest-rate messages out of the session's raw JSON and falls back to the built-in
 * set when none qualifies.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import { MessagePurposeX } from '../../repositories/home_screen/intro_message/message_purpose_x';

/** The session's interest-rate computation messages in stored order, else the built-in ones. */
export function interestRateIntroMessages(session: {
  readonly sessionData: { readonly introMessages: readonly JsonValue[] };
}): IntroMessage[] {
  const held: IntroMessage[] = [];
  for (const json of session.sessionData.introMessages) {
    // An entry that can't be read is skipped, as is one with another purpose, so a bad entry
    // doesn't cost the readable ones.
    const read = IntroMessage.json.read(json);
    if (read.ok && read.value.purpose === 'interestRateComputation') held.push(read.value);
  }
  return held.length > 0 ? held : MessagePurposeX.defaultMessages('interestRateComputation');
}
