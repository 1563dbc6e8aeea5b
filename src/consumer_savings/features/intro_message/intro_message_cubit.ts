/*
 * Supplies two screen subtexts, each taken from the local repository when it has messages for that
 * purpose and from a built-in sentence when it doesn't. The state is set once in the constructor
 * and no method emits, so a screen calls the getters directly and has no change to wait for.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import { noDecimalZeroFormat } from '../../utils/rate_texts';
import { savingsStateText } from '../../utils/savings_state_text';

/** The controller's one state; it never changes. */
export type IntroMessageState = { readonly kind: 'ready' };

export const IntroMessageState = {
  /** The text form for logs: "IntroMessageState.ready()". */
  toText: (state: IntroMessageState): string => savingsStateText('IntroMessageState', state),
} as const;

/**
 * The marker that a template carries where the rate belongs. The built-in sentence uses it too.
 */
const GOAL_TOTAL_INTEREST = 'GOAL_TOTAL_INTEREST';

/** The time-deposit screens' subtexts, with their own fallbacks. */
export class IntroMessageCubit extends Cubit<IntroMessageState> {
  constructor(private readonly repository: IIntroMessageLocalRepository) {
    super({ kind: 'ready' });
  }

  getEgTargetAmountSubtext(goalTotalInterest: number): string {
    const template = this.repository.hasMessages('egTargetAmount')
      ? this.repository.getEgTargetAmountSubtext()
      : `You'll start earning ${GOAL_TOTAL_INTEREST}% p.a. once you reach this amount. You can't change this later.`;
    // Runs after the choice of template, so stored and built-in texts are filled alike, and a
    // marker that occurs twice is replaced twice.
    return template.replaceAll(GOAL_TOTAL_INTEREST, noDecimalZeroFormat(goalTotalInterest));
  }

  getEgSelectionScreenSubtext(): string {
    return this.repository.hasMessages('egSelectionScreen')
      ? this.repository.getEgSelectionScreenSubtext()
      : 'Hit your target amount to get the maximum interest rate';
  }
}

export const I_INTRO_MESSAGE_CUBIT = token<IntroMessageCubit>('IIntroMessageCubit');
