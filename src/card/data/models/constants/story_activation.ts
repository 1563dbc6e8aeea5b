/*
 * Maps the opening page of credit-card activation, a header, a button text and a list of rewards,
 * between JSON and typed values.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

export interface StoryActivationReward {
  readonly title: string;
  readonly subtitle: string;
  readonly emoji: string;
}

/**
 * A reward with missing keys still reads, as each part has a default.
 */
export const StoryActivationReward = jsonModel<StoryActivationReward>('StoryActivationReward', {
  title: { key: 'title', type: jsonTypes.string, default: '' },
  subtitle: { key: 'subtitle', type: jsonTypes.string, default: '' },
  emoji: { key: 'emoji', type: jsonTypes.string, default: '' },
});

/** The intro of credit-card activation. */
export interface StoryActivation {
  readonly headerTitle: string;
  readonly headerImageUrl: string;
  readonly footerButtonText: string;
  /**
   * Never absent after a read: without the key it is an empty list, so it can be looped over
   * directly.
   */
  readonly rewards: readonly StoryActivationReward[];
}

/**
 * Every field has a default, which the card constants need to build this group from an empty
 * object.
 */
export const StoryActivation = jsonModel<StoryActivation>('StoryActivation', {
  headerTitle: { key: 'header_title', type: jsonTypes.string, default: '' },
  headerImageUrl: { key: 'header_image_url', type: jsonTypes.string, default: '' },
  footerButtonText: { key: 'footer_button_text', type: jsonTypes.string, default: 'Get started' },
  rewards: { key: 'rewards', type: jsonTypes.listOf(StoryActivationReward), default: [] },
});
