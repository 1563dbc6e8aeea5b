import type { CardPullErrorAction } from './card_pull_error_action';

/** What a screen shows for a failure: picture, title, message and the action it may offer. */
export interface DisplayFailure {
  readonly image: string;
  readonly title: string;
  readonly message: string;
  readonly action: CardPullErrorAction | null;
}
