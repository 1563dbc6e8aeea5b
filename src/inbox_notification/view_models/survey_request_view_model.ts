// What the screens draw of the survey request models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { SurveyModel as WireSurveyModel } from '../data/models/survey_request_model';

export type SurveyModel = WireSurveyModel;
/** What the screens use of it. */
export const SurveyModel: Pick<typeof WireSurveyModel, 'isSurveyValid'> = WireSurveyModel;
