// A suitability question as its page draws it: the question, subtitle, answers and answer type.
import {
  type Answer as WireAnswer,
  Configuration as WireConfiguration,
  type SuitabilityQuestion as WireSuitabilityQuestion,
} from '../models/suitability_question';

export type Answer = Readonly<Pick<WireAnswer, 'answer' | 'subtitle'>>;
export type SuitabilityQuestion = Readonly<
  Pick<WireSuitabilityQuestion, 'answers' | 'configuration' | 'question' | 'subtitle'>
>;
/** What the screens use of it. */
export const Configuration: Pick<typeof WireConfiguration, 'answerType'> = WireConfiguration;
export type { ConfigType } from '../models/suitability_question';
