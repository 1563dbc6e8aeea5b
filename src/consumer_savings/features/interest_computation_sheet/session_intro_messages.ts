import type { JsonValue } from '../../../platform/json/json_value';
import { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import type { MessagePurpose } from '../../repositories/home_screen/intro_message/message_purpose';
import { MessagePurposeX } from '../../repositories/home_screen/intro_message/message_purpose_x';

/** What the sheet reads of the session cache. */
export interface IntroMessageSessionData {
  readonly sessionData: { readonly introMessages: readonly JsonValue[] };
}

/** The session's messages of `purpose` in stored order, else the purpose's built-in ones. */
export function sessionIntroMessages(
  session: IntroMessageSessionData,
  purpose: MessagePurpose,
): IntroMessage[] {
  const held: IntroMessage[] = [];
  for (const json of session.sessionData.introMessages) {
    const read = IntroMessage.json.read(json);
    if (read.ok && read.value.purpose === purpose) held.push(read.value);
  }
  return held.length > 0 ? held : MessagePurposeX.defaultMessages(purpose);
}
