/*
 * Describes the introduction as loading, showing one story of a list, or leaving, and tells the
 * drawable states from the leaving one.
 */
import type { IntroStory } from '../../../data/models/constants/intro_story';

export type OBCCIntroState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly stories: readonly IntroStory[];
      readonly currentIndex: number;
    }
  | { readonly kind: 'navigateCardDashboard'; readonly sourceButton: string };

export const shouldBuild = (state: OBCCIntroState): boolean =>
  state.kind !== 'navigateCardDashboard';
