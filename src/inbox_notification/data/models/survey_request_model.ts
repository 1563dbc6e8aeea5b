import { SESSION_MODES, type SessionMode } from './session_mode';

/** The customer's answers to the post-chat survey. */
export interface SurveyModel {
  readonly isResolved: boolean | null;
  /** 1 to 5. */
  readonly rating: number | null;
  readonly comments: string;
}

export const SurveyModel = {
  empty: Object.freeze({ isResolved: null, rating: null, comments: '' }) as SurveyModel,
  isSurveyValid: (model: SurveyModel): boolean =>
    model.isResolved !== null && model.rating !== null,
  toJson: (model: SurveyModel) => ({
    is_resolved: model.isResolved,
    rating: model.rating,
    comments: model.comments,
  }),
} as const;

/** The chat that is rated, kept up to date by the chat conversation. */
export interface SurveyMetadata {
  readonly channelUrl: string;
  readonly quorbelSessionId: string;
  /** The chat channel's creation time as the chat service gives it. */
  readonly startChatTimestamp: number | null;
  readonly sessionMode: SessionMode;
  readonly caseId: string;
  readonly caseNumber: string;
}

export const SurveyMetadata = {
  toJson: (metadata: SurveyMetadata) => ({
    channel_url: metadata.channelUrl,
    quorbel_session_id: metadata.quorbelSessionId,
    start_chat_timestamp:
      metadata.startChatTimestamp === null ? null : metadata.startChatTimestamp * 1000,
    session_mode: SESSION_MODES[metadata.sessionMode],
    case_id: metadata.caseId,
    case_number: metadata.caseNumber,
  }),
} as const;

export const CSAT_TYPES = { chatSupport: 'chat_support', ticketStatus: 'ticket_status' } as const;
export type CsatType = keyof typeof CSAT_TYPES;

/** The CSAT record's body. */
export interface SurveyRequestModel {
  readonly csatType: CsatType;
  readonly surveyResult: SurveyModel;
  readonly metadata: SurveyMetadata;
}

export const SurveyRequestModel = {
  toJson: (request: SurveyRequestModel) => ({
    csat_type: CSAT_TYPES[request.csatType],
    survey_result: SurveyModel.toJson(request.surveyResult),
    metadata: SurveyMetadata.toJson(request.metadata),
  }),
} as const;
