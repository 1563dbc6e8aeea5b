import { INVESTOR_APPLICATION_DISCLOSURE_ROUTE } from '../../constants/crypto_constants';
import type { InvestorProfileSummary } from '../../models/investor_profile_summary';
import type { QuestionResponse } from '../../models/question_response';
import { PlaceholderPage } from '../placeholder_page';

/** The questionnaire and the answers given, for the disclosures. */
export interface InvestorProfileApplicationDisclosureScreenArgs {
  readonly questionResponse: QuestionResponse;
  readonly investorProfileSummary: InvestorProfileSummary;
}

/** Stands in for the disclosures until they are built: how many answers came with it. */
export function InvestorApplicationDisclosurePlaceholder({
  args,
}: {
  readonly args: InvestorProfileApplicationDisclosureScreenArgs;
}) {
  return (
    <PlaceholderPage
      name={INVESTOR_APPLICATION_DISCLOSURE_ROUTE}
      lines={[`${args.investorProfileSummary.userAnswers.length} answers`]}
    />
  );
}
