// What the screens draw of an intro message: its role, its place in its list and its text.
import type { IntroMessage as WireIntroMessage } from '../repositories/home_screen/intro_message/intro_message';

export type IntroMessage = Readonly<
  Pick<WireIntroMessage, 'displayType' | 'message' | 'messageOrder'>
>;
