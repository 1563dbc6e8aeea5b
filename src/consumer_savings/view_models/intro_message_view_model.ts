// What the screens draw of the intro message models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { IntroMessage } from '../repositories/home_screen/intro_message/intro_message';
