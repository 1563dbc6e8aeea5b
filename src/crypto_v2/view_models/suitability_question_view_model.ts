// A suitability question as its page draws it: the question, subtitle, answers and answer type.
import type { SuitabilityQuestion as WireSuitabilityQuestion } from '../models/suitability_question';
import { Configuration as WireConfiguration } from '../models/suitability_question';

/** What the screens use of it. */
export const Configuration: Pick<typeof WireConfiguration, 'answerType'> = WireConfiguration;

export type SuitabilityQuestion = Readonly<
  Pick<WireSuitabilityQuestion, 'answers' | 'configuration' | 'question' | 'subtitle'>
>;
