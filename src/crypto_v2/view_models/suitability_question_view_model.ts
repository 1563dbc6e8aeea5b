// What the screens draw of the suitability question models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { Configuration as WireConfiguration } from '../models/suitability_question';

export type { SuitabilityQuestion } from '../models/suitability_question';

export type Configuration = WireConfiguration;
/** What the screens use of it. */
export const Configuration: Pick<typeof WireConfiguration, 'answerType'> = WireConfiguration;
