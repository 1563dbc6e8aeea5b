import { FundhavenTermsAndConditionsWidget } from './fundhaven_terms_and_conditions_widget';
import { FUNDHAVEN_TERMS_SECTIONS } from './fundhaven_terms_sections';

/** The partner platform's terms as the declarations and the legal documents list show them. */
export function FundhavenTermsDocument() {
  return <FundhavenTermsAndConditionsWidget sections={FUNDHAVEN_TERMS_SECTIONS} />;
}
