import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { truncatedIntJson } from '../../platform/json/truncated_int_json';

/** How many choices a question takes. */
export type ConfigType = 'single' | 'multiple';

/** One choice of a question. */
export interface Answer {
  readonly answer: string;
  readonly subtitle?: string;
  readonly points: number;
}

export interface Configuration {
  /** The most choices a multiple-answer question accepts. */
  readonly max: number;
  readonly type: string;
}

/** A question of the investor-profile questionnaire, or one of its closing disclosures. */
export interface SuitabilityQuestion {
  readonly id: string;
  readonly isDisclosure: boolean;
  readonly question: string;
  readonly subtitle?: string;
  readonly answers: readonly Answer[];
  readonly configuration: Configuration;
}

const SINGLE_ANSWER = 'single-answer';

export const Answer = jsonModel<Answer>('Answer', {
  answer: { key: 'answer', type: jsonTypes.string },
  subtitle: { key: 'subtitle', type: jsonTypes.string, optional: true },
  points: { key: 'points', type: jsonTypes.real },
});

export const Configuration = {
  ...jsonModel<Configuration>('Configuration', {
    max: { key: 'max', type: truncatedIntJson },
    type: { key: 'type', type: jsonTypes.string },
  }),
  /** Exactly "single-answer" is single; any other text is multiple. */
  answerType: (configuration: Configuration): ConfigType =>
    configuration.type === SINGLE_ANSWER ? 'single' : 'multiple',
} as const;

export const SuitabilityQuestion = jsonModel<SuitabilityQuestion>('SuitabilityQuestion', {
  id: { key: 'id', type: jsonTypes.string },
  isDisclosure: { key: 'isDisclosure', type: jsonTypes.bool },
  question: { key: 'question', type: jsonTypes.string },
  subtitle: { key: 'subtitle', type: jsonTypes.string, optional: true },
  answers: { key: 'answers', type: jsonTypes.listOf(Answer) },
  configuration: { key: 'configuration', type: Configuration },
});
