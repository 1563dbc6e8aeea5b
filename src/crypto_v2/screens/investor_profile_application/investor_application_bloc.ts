import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type {
  Either,
  IInvestorProfileRepository,
} from '../../core/repositories/investor_profile_repository';
import type { Failure } from '../../models/failure';
import { type AnswerSummary, InvestorProfileSummary } from '../../models/investor_profile_summary';
import { QuestionResponse } from '../../models/question_response';
import { Configuration } from '../../models/suitability_question';

export type InvestorApplicationEvent =
  | { readonly type: 'initialized' }
  | { readonly type: 'continueTapped' }
  | { readonly type: 'backTapped' }
  | { readonly type: 'radioItemTapped'; readonly points: number; readonly selectedItem: string }
  | {
      readonly type: 'checkboxItemTapped';
      readonly isToggled: boolean;
      readonly selectedItem: string;
      readonly points: number;
    };

export interface InvestorApplicationState {
  /** The 1-based page shown: page n shows the n-th question that is not a disclosure. */
  readonly progress: number;
  /** Per question id, the points of the ticked choices of a multiple-answer question. */
  readonly multipleAnswerScoreList: Readonly<Record<string, readonly number[]>>;
  /** The questionnaire fetch's result; null while it runs. */
  readonly questionsOrFailureOption: Either<Failure, QuestionResponse> | null;
  readonly selectedRadioItem: string;
  readonly selectedCheckboxCount: number;
  readonly investorProfileSummary: InvestorProfileSummary;
}

export const INITIAL_INVESTOR_APPLICATION_STATE: InvestorApplicationState = {
  progress: 1,
  multipleAnswerScoreList: { '': [] },
  questionsOrFailureOption: null,
  selectedRadioItem: '',
  selectedCheckboxCount: 1,
  investorProfileSummary: InvestorProfileSummary.empty(),
};

function pageId(page: number): string {
  return `q${page}`;
}

function recordOf(state: InvestorApplicationState, id: string): AnswerSummary | undefined {
  return state.investorProfileSummary.userAnswers.find((record) => record.id === id);
}

/** The summary with the record of `record.id` moved to the end as `record`. */
function withRecord(
  state: InvestorApplicationState,
  record: AnswerSummary,
): InvestorProfileSummary {
  return {
    userAnswers: [
      ...state.investorProfileSummary.userAnswers.filter((entry) => entry.id !== record.id),
      record,
    ],
  };
}

function withoutFirst<T>(list: readonly T[], item: T): T[] {
  const index = list.indexOf(item);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The questionnaire's question pages: loads the questionnaire, moves
 * between pages restoring their choices, and scores the answers (a single
 * answer its points, a multiple answer the highest ticked).
 */
export class InvestorApplicationBloc extends Cubit<InvestorApplicationState> {
  constructor(private readonly repository: IInvestorProfileRepository) {
    super(INITIAL_INVESTOR_APPLICATION_STATE);
  }

  async add(event: InvestorApplicationEvent): Promise<void> {
    switch (event.type) {
      case 'initialized': {
        const result = await this.repository.getQuestions();
        this.emit({ ...this.state, questionsOrFailureOption: result });
        return;
      }
      case 'continueTapped':
        return this.moveTo(this.state.progress + 1, false);
      case 'backTapped':
        return this.moveTo(this.state.progress - 1, true);
      case 'radioItemTapped':
        return this.radioItemTapped(event.points, event.selectedItem);
      case 'checkboxItemTapped':
        return this.checkboxItemTapped(event.isToggled, event.selectedItem, event.points);
    }
  }

  /**
   * Shows page `page` with its recorded single choice; going back keeps the
   * current choice when that page has no record. A page without a question
   * leaves the state as it was.
   */
  private moveTo(page: number, back: boolean): void {
    const loaded = this.state.questionsOrFailureOption;
    if (loaded === null || !loaded.ok) return;
    const question = QuestionResponse.byId(loaded.value, pageId(page));
    if (question === undefined) return;
    const record = recordOf(this.state, pageId(page));
    if (Configuration.answerType(question.configuration) === 'multiple') {
      this.emit({ ...this.state, progress: page });
      return;
    }
    const recorded = record?.answers[0];
    const selectedRadioItem = back
      ? record === undefined
        ? this.state.selectedRadioItem
        : (recorded ?? '')
      : (recorded ?? '');
    this.emit({ ...this.state, progress: page, selectedRadioItem });
  }

  private radioItemTapped(points: number, selectedItem: string): void {
    const record = {
      id: pageId(this.state.progress),
      score: Math.trunc(points),
      answers: [selectedItem],
    };
    this.emit({
      ...this.state,
      investorProfileSummary: withRecord(this.state, record),
      selectedRadioItem: selectedItem,
    });
  }

  private checkboxItemTapped(isToggled: boolean, selectedItem: string, points: number): void {
    const key = pageId(this.state.progress);
    const p = Math.trunc(points);
    const scores = this.state.multipleAnswerScoreList[key] ?? [];
    const answers = recordOf(this.state, key)?.answers ?? [];
    const nextAnswers = isToggled
      ? [...answers, selectedItem]
      : withoutFirst(answers, selectedItem);
    const nextScores = isToggled ? [...scores, p] : withoutFirst(scores, p);
    const score = nextScores.length === 0 ? 0 : Math.max(...nextScores);
    this.emit({
      ...this.state,
      investorProfileSummary: withRecord(this.state, { id: key, score, answers: nextAnswers }),
      multipleAnswerScoreList: { ...this.state.multipleAnswerScoreList, [key]: nextScores },
    });
  }
}

export const INVESTOR_APPLICATION_BLOC = token<InvestorApplicationBloc>('InvestorApplicationBloc');
