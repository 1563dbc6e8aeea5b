// What the screens draw of IntroStory.
import type { IntroStory as WireIntroStory } from '../data/models/constants/intro_story';

export type IntroStory = Readonly<Pick<WireIntroStory, 'imageUrl' | 'subtitle' | 'title'>>;
