/*
 * Keeps the state of the suitability questionnaire and changes it one event at a time. Taps on
 * answers rewrite the entry of the question being shown, which is found from `progress`, while the
 * continue and back events move `progress` and pick the radio choice to show there. Answer changes
 * go through `withEntry`, which puts the changed entry last, so the profile's order records which
 * question was answered most recently. Loading the questions is the one step that waits for the
 * repository and leaves the answers alone.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ApplicationFailure } from '../../models/application_failure';
import type { Either } from '../../models/either';
import type { RiskProfile, RiskProfileSummary } from '../../models/risk_profile_summary';
import type { SuitabilityQuestion } from '../../models/suitability_question';
import type { IApplicationRepository } from '../../repositories/application_repository';
import { CAPPED_QUESTION, defaultRiskProfileSummary } from './question_keys';

export type ApplicationEvent =
  | { readonly type: 'initialized' }
  | { readonly type: 'continueTapped' }
  | { readonly type: 'backTapped' }
  | { readonly type: 'radioItemTapped'; readonly selectedItem: string }
  | {
      readonly type: 'checkboxItemTapped';
      /**
       * True adds the item to the answers, false removes it.
       */
      readonly isToggled: boolean;
      readonly selectedItem: string;
    };

export interface ApplicationState {
  /** The question shown, 1 to 12. */
  readonly progress: number;
  /**
   * Null until the questions have been asked for and an answer, good or bad, has arrived.
   */
  readonly questionsOrFailureOption: Either<
    ApplicationFailure,
    readonly SuitabilityQuestion[]
  > | null;
  readonly riskProfileSummary: RiskProfileSummary;
  /**
   * The choice the radio page shows. On a checkbox page it still holds the one from the radio page
   * before.
   */
  readonly selectedRadioItem: string;
  /**
   * Follows question 10 alone; ticks at the other checkbox question leave it unchanged.
   */
  readonly selectedCheckboxCount: number;
}

/** The first answer of the entry keyed exactly "Q" + n; the checkbox keys carry a suffix. */
function radioSelectionOf(profile: readonly RiskProfile[], question: number, current: string) {
  // Question 1 finds "Q1" and gives its first answer. Question 2 looks for "Q2", which is not
  // equal to "Q2 - MULTI", so `current` is returned. An entry without answers also falls back to
  // `current`.
  return profile.find((entry) => entry.question === `Q${question}`)?.answers[0] ?? current;
}

/** The suitability questionnaire: the questions, the progress and the answers in tap order. */
export class ApplicationBloc extends Cubit<ApplicationState> {
  constructor(private readonly repository: IApplicationRepository) {
    // The radio choice and the count must agree with the default summary, where each question
    // starts with its first answer: Q1A1 for question 1 and one tick at question 10.
    super({
      progress: 1,
      questionsOrFailureOption: null,
      riskProfileSummary: defaultRiskProfileSummary(),
      selectedRadioItem: 'Q1A1',
      selectedCheckboxCount: 1,
    });
  }

  async add(event: ApplicationEvent): Promise<void> {
    const state = this.state;
    switch (event.type) {
      case 'initialized': {
        const questions = await this.repository.getQuestions();
        // Spreads the current state and not the `state` read at the top, since other events may
        // have been handled during the wait. Using the older one would undo their changes.
        this.emit({ ...this.state, questionsOrFailureOption: questions });
        return;
      }
      case 'radioItemTapped': {
        // The key comes from the page shown, not from the item, so this event belongs to a radio
        // page, whose key has no suffix.
        const key = `Q${state.progress}`;
        this.emit({
          ...state,
          riskProfileSummary: this.withEntry(key, [event.selectedItem]),
          selectedRadioItem: event.selectedItem,
        });
        return;
      }
      case 'checkboxItemTapped': {
        const capped = state.progress === CAPPED_QUESTION;
        // Must match the default summary's keys letter by letter, as the entry is found by
        // equality. On a radio page no such entry exists, and the event is dropped without a new
        // state.
        const key = capped ? `Q${state.progress} - MULTI - CAP5` : `Q${state.progress} - MULTI`;
        const entry = state.riskProfileSummary.riskProfile.find((e) => e.question === key);
        if (entry === undefined) return;
        // A tick goes to the end, which keeps the answers in tap order. Unticking Q10A1 from
        // Q10A1, Q10A2, Q10A3 leaves the other two in their order.
        const answers = event.isToggled
          ? [...entry.answers, event.selectedItem]
          : entry.answers.filter((answer) => answer !== event.selectedItem);
        this.emit({
          ...state,
          riskProfileSummary: this.withEntry(key, answers),
          ...(capped ? { selectedCheckboxCount: answers.length } : {}),
        });
        return;
      }
      case 'continueTapped':
      case 'backTapped': {
        // Both directions share one path: from question 3, continue gives 4 and back gives 2. The
        // answers are not touched, so a page visited again shows what was chosen there.
        const progress = state.progress + (event.type === 'continueTapped' ? 1 : -1);
        this.emit({
          ...state,
          progress,
          selectedRadioItem: radioSelectionOf(
            state.riskProfileSummary.riskProfile,
            progress,
            state.selectedRadioItem,
          ),
        });
        return;
      }
    }
  }

  /** The summary with the entry under `key` moved to the end with `answers`. */
  private withEntry(key: string, answers: readonly string[]): RiskProfileSummary {
    const summary = this.state.riskProfileSummary;
    // Tapping Q1 in the order Q1, Q2, Q3 gives Q2, Q3, Q1, even if the answer is the same. The
    // terms timestamp is reset with each such change, so one set earlier does not carry over to
    // altered answers.
    return {
      ...summary,
      termsAndConditionTimeStamp: '',
      riskProfile: [
        ...summary.riskProfile.filter((entry) => entry.question !== key),
        { question: key, answers },
      ],
    };
  }
}

export const APPLICATION_BLOC = token<ApplicationBloc>('ApplicationBloc');
