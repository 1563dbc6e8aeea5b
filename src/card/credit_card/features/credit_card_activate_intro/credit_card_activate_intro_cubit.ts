/*
 * Loads the story for the activation introduction and signals when the user moves on to the
 * dashboard. A fetch goes from `loading` to `ready`, and `ready` holds a story with at least one
 * reward, since an empty list is swapped for the default. Failure is not a state of its own, so
 * the screen needs no error branch.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { StoryActivation } from '../../../data/models/constants/story_activation';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import type { CreditCardActivateIntroState } from './credit_card_activate_intro_state';

/** The story shown when the back end has none, or no rewards in it. */
export const DEFAULT_STORY_ACTIVATION: StoryActivation = {
  headerTitle: '',
  headerImageUrl: '',
  footerButtonText: 'Get started',
  rewards: [
    {
      title: 'Earn Orvia Miles fast',
      subtitle: 'Get 1 Orvia Mile for every ₱20 spent',
      emoji: '💳',
    },
    {
      title: 'Fly with Orvia Miles',
      subtitle: '1:1 point transfer with selected airline partners',
      emoji: '\u2708\uFE0F',
    },
    {
      title: 'Pay with Orvia Miles',
      subtitle: 'Use your Orvia Miles to pay at checkout with our partner merchants',
      emoji: '🤑',
    },
  ],
};

/** The activation introduction: the back end's story, or the built-in one on any failure. */
export class CreditCardActivateIntroCubit extends Cubit<CreditCardActivateIntroState> {
  constructor(private readonly nonPciRepository: Pick<CardNonPciRepository, 'getActivationIntro'>) {
    super({ kind: 'loading' });
  }

  async fetchActivateIntroSpiels(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.nonPciRepository.getActivationIntro();
    // The cubit may have been closed while the read was pending, in which case its answer is
    // dropped.
    if (this.isClosed) return;
    // A failed read and a success without a story both become `undefined`, so one check below
    // covers them.
    const story = result.kind === 'success' ? result.value.storyActivation : undefined;
    this.emit({
      kind: 'ready',
      storyActivation:
        story === undefined || story.rewards.length === 0 ? DEFAULT_STORY_ACTIVATION : story,
    });
  }

  navigateToCardDashboard(): void {
    const s = this.state;
    if (s.kind !== 'ready') return;
    this.emit({ kind: 'navigateToDashboard' });
    // Puts the same ready state back after the signal, so the story stays the current state and a
    // second tap passes the guard above.
    this.emit(s);
  }
}
