/*
 * Holds the answers to the post-chat survey and sends them to the repository. The update methods
 * replace one answer at a time in the state's model; a submit then joins that model with the chat
 * set from outside, cleans the comment and emits the outcome. Starting over means calling `init`
 * first and setting the chat and the allowed flag after it, because `init` clears the flag and
 * leaves the chat as it was.
 */
import { Cubit } from '../../../platform/state/cubit';
import { DismissalSignal } from '../../commons/utils/dismissal_signal';
import type { AppFailure } from '../../core/failures/app_failure';
import type { SessionMode } from '../../data/models/session_mode';
import {
  type CsatType,
  type SurveyMetadata,
  SurveyModel,
  type SurveyRequestModel,
} from '../../data/models/survey_request_model';
import type { ISurveyRepository } from '../../data/survey/survey_repository';
import { surveyCommentSanitationAndMapping } from './survey_comment_mapping';

export type SurveyStatus = 'loaded' | 'loading' | 'retry' | 'success';

export interface SurveyState {
  readonly model: SurveyModel;
  readonly status: SurveyStatus;
  readonly error: AppFailure | null;
}

/**
 * One frozen object serves both the constructor and `init`, so no survey can alter the start of
 * the next.
 */
const START: SurveyState = Object.freeze({
  model: SurveyModel.empty,
  status: 'loaded',
  error: null,
});

/** The chat being rated, as the chat conversation keeps it. */
export interface SurveyChat {
  readonly metadata: SurveyMetadata;
  readonly sessionMode: SessionMode;
}

/** The post-chat survey's answers and their submission; one for the module. */
export class SurveyCubit extends Cubit<SurveyState> {
  /** Closes the survey's sheet, as a deep link does from the home. */
  readonly sheet = new DismissalSignal();
  csatType: CsatType = 'chatSupport';
  /** Set by the chat conversation while a survey may be shown for it. */
  isSurveyAllowed = false;
  isResultModalShown = false;
  isResultModalCompleter = new DismissalSignal();
  /** The chat being rated; set by the chat conversation. */
  chat: SurveyChat | null = null;

  constructor(
    private readonly repository: ISurveyRepository,
    private readonly csatToggle: () => boolean,
  ) {
    super(START);
  }

  /**
   * Both must hold; the toggle is asked on each read, so a change in it shows without a new cubit.
   */
  get enableSurveyDisplay(): boolean {
    return this.csatToggle() && this.isSurveyAllowed;
  }

  init(): void {
    this.isResultModalCompleter = new DismissalSignal();
    this.isSurveyAllowed = false;
    this.isResultModalShown = false;
    this.csatType = 'chatSupport';
    this.emit(START);
  }

  updateResolved(isResolved: boolean): void {
    this.emitModel({ ...this.state.model, isResolved });
  }

  updateRate(rating: number): void {
    this.emitModel({ ...this.state.model, rating });
  }

  updateComment(comments: string): void {
    this.emitModel({ ...this.state.model, comments });
  }

  /**
   * Incomplete answers end here silently, with no state emitted and no request sent.
   */
  async submitSurvey(): Promise<void> {
    if (!SurveyModel.isSurveyValid(this.state.model)) return;
    this.emit({ model: this.state.model, status: 'loading', error: null });
    await this.submit();
  }

  /**
   * Skips the validity check and emits 'retry' rather than 'loading', so listeners can tell a
   * repeat from a first submit.
   */
  async retrySubmitSurvey(): Promise<void> {
    this.emit({ model: this.state.model, status: 'retry', error: null });
    await this.submit();
  }

  /**
   * An edit clears the last failure but keeps the status.
   */
  private emitModel(model: SurveyModel): void {
    this.emit({ model, status: this.state.status, error: null });
  }

  private async submit(): Promise<void> {
    const chat = this.chat;
    if (chat === null) throw new Error('The survey has no chat to rate');
    // The spread comes first so that the chat's current mode replaces the one in the metadata:
    // 'chatBot' there and 'liveAgent' on the chat sends 'liveAgent'. The cleaned comment goes into
    // the request only; the state keeps the text as typed.
    const request: SurveyRequestModel = {
      csatType: this.csatType,
      surveyResult: {
        ...this.state.model,
        comments: surveyCommentSanitationAndMapping(this.state.model.comments),
      },
      metadata: { ...chat.metadata, sessionMode: chat.sessionMode },
    };
    const result = await this.repository.submitSurvey(request);
    if (result.kind === 'success') {
      // A sent survey is not offered again until the flag is set anew.
      this.isSurveyAllowed = false;
      this.emit({ ...this.state, status: 'success' });
    } else {
      // Back to 'loaded' with the answers intact, so the same model can be retried.
      this.emit({ model: this.state.model, status: 'loaded', error: result.failure });
    }
  }
}
