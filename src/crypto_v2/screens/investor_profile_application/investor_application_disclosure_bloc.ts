/*
 * Collects the disclosure answers on top of those from the question pages and submits them
 * together. "initialized" must come first, as it puts the page answers and one default per
 * answerable disclosure into the state. Each tick or untick then replaces the record with its id,
 * and "submitTapped" sends whatever the summary holds at that moment. The outcome, success or
 * failure, lands in the state for the screen to read.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type {
  Either,
  IInvestorProfileRepository,
} from '../../core/repositories/investor_profile_repository';
import type { Failure } from '../../models/failure';
import type { AnswerSummary, InvestorProfileSummary } from '../../models/investor_profile_summary';
import { QuestionResponse } from '../../models/question_response';
import type { RiskProfile } from '../../models/risk_profile';

export type InvestorApplicationDisclosureEvent =
  | {
      readonly type: 'initialized';
      readonly summary: InvestorProfileSummary;
      readonly response: QuestionResponse;
    }
  | {
      readonly type: 'checkboxItemTapped';
      readonly isToggled: boolean;
      /** The disclosure's question id. */
      readonly selectedItem: string;
      readonly points: number;
    }
  | { readonly type: 'submitTapped'; readonly saqId: string };

export interface InvestorApplicationDisclosureState {
  /** Every answer to submit: the question pages', then the disclosures'. */
  readonly investorProfileSummary: InvestorProfileSummary;
  /**
   * True from the submit tap until the repository's result is stored.
   */
  readonly isLoading: boolean;
  readonly selectedRadioItem: string;
  /** The last submission's result; null before one and while one runs. */
  readonly applicationSuccessOrFailureOption: Either<Failure, RiskProfile> | null;
}

export const INITIAL_DISCLOSURE_STATE: InvestorApplicationDisclosureState = {
  investorProfileSummary: { userAnswers: [] },
  isLoading: false,
  selectedRadioItem: '',
  applicationSuccessOrFailureOption: null,
};

/**
 * Written for ticks and unticks only; a default record takes its wording from the question's own
 * last answer.
 */
const YES = 'Yes';
const NO = 'No';

/** A disclosure's default: its last answer with that answer's points. */
function defaultRecord(response: QuestionResponse): AnswerSummary[] {
  // flatMap lets a disclosure without answers add nothing, where map would leave a gap. A last
  // answer worth 11.7 points is recorded with score 11.
  return QuestionResponse.disclosures(response).flatMap((question) => {
    const last = question.answers.at(-1);
    return last === undefined
      ? []
      : [{ id: question.id, score: Math.trunc(last.points), answers: [last.answer] }];
  });
}

/**
 * The questionnaire's last step: a default record per disclosure, the
 * customer's ticks, and the submission of every answer.
 */
export class InvestorApplicationDisclosureBloc extends Cubit<InvestorApplicationDisclosureState> {
  constructor(private readonly repository: IInvestorProfileRepository) {
    super(INITIAL_DISCLOSURE_STATE);
  }

  async add(event: InvestorApplicationDisclosureEvent): Promise<void> {
    switch (event.type) {
      case 'initialized':
        // The answers are rebuilt from the event, not added to those in the state, so sending it
        // again drops earlier ticks instead of duplicating records.
        this.emit({
          ...this.state,
          investorProfileSummary: {
            userAnswers: [...event.summary.userAnswers, ...defaultRecord(event.response)],
          },
        });
        return;
      case 'checkboxItemTapped': {
        // An untick keeps the points the tile passes, as a tick does.
        const record: AnswerSummary = {
          id: event.selectedItem,
          score: Math.trunc(event.points),
          answers: [event.isToggled ? YES : NO],
        };
        // Dropping the old record before appending keeps one per id: with q11, q12 in the list, a
        // tick on q11 gives q12, q11. An id not yet present is simply added.
        this.emit({
          ...this.state,
          investorProfileSummary: {
            userAnswers: [
              ...this.state.investorProfileSummary.userAnswers.filter((r) => r.id !== record.id),
              record,
            ],
          },
        });
        return;
      }
      case 'submitTapped': {
        // Emitted before the wait so that loading shows at once and the result of an earlier
        // attempt disappears.
        this.emit({ ...this.state, isLoading: true, applicationSuccessOrFailureOption: null });
        const result = await this.repository.submit(event.saqId, this.state.investorProfileSummary);
        // Spreads the state as it is after the wait, so a tick made during the request is kept,
        // though the request was sent with the earlier summary.
        this.emit({ ...this.state, isLoading: false, applicationSuccessOrFailureOption: result });
        return;
      }
    }
  }
}

export const INVESTOR_APPLICATION_DISCLOSURE_BLOC = token<InvestorApplicationDisclosureBloc>(
  'InvestorApplicationDisclosureBloc',
);
