export type { IntroMessage } from '../repositories/home_screen/intro_message/intro_message';
