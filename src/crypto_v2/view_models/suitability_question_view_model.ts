import { Configuration as WireConfiguration } from '../models/suitability_question';

export type { SuitabilityQuestion } from '../models/suitability_question';

export type Configuration = WireConfiguration;
/** What the screens use of it. */
export const Configuration: Pick<typeof WireConfiguration, 'answerType'> = WireConfiguration;
