/*
 * Holds the introduction's states and keeps the navigation signal, which has no story to draw,
 * from causing a rebuild.
 */
import type { StoryActivation } from '../../../data/models/constants/story_activation';

export type CreditCardActivateIntroState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly storyActivation: StoryActivation }
  | { readonly kind: 'navigateToDashboard' };

export const shouldBuild = (state: CreditCardActivateIntroState): boolean =>
  state.kind !== 'navigateToDashboard';
