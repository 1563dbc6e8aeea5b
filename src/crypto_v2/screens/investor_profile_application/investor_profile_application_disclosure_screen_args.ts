import type { InvestorProfileSummary } from '../../models/investor_profile_summary';
import type { QuestionResponse } from '../../models/question_response';

/** The questionnaire and the answers given, for the disclosures. */
export interface InvestorProfileApplicationDisclosureScreenArgs {
  readonly questionResponse: QuestionResponse;
  readonly investorProfileSummary: InvestorProfileSummary;
}
