/*
 * Builds the consent sentence from plain and tappable segments and hands them to the text widget
 * inside the info box. Tapping a link opens that agreement's HTML in a sheet that can be dragged
 * to the full height.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { InfoContainer } from '../tiles/info_container';
import type { AgreementsViewModel } from './agreements_view_model';
import { CONSENT_TERMS_SHEET_SIZE, showAgreementSheet } from './show_agreement_sheet';
import type { TermsAndConditionsElementModel } from './terms_and_conditions_element_model';
import { TermsText } from './terms_text';

/** The consent sentence with links to the three pay-later agreements. */
export function TermsAndConditionsBox({
  agreements,
}: {
  readonly agreements: AgreementsViewModel;
}) {
  const navigator = useNavigator();
  // The link's words double as the sheet's heading, so changing one changes the other. A missing
  // or null text still gives a working link, whose sheet has an empty body.
  const link = (text: string, html: string | null | undefined): TermsAndConditionsElementModel => ({
    text,
    tapCallback: () =>
      void showAgreementSheet(navigator, text, html ?? '', CONSENT_TERMS_SHEET_SIZE),
  });
  return (
    <InfoContainer>
      <TermsText
        segments={[
          { text: 'By continuing, you agree to have read, understood, and accepted our ' },
          link('Terms and Conditions', agreements.termsAndConditions),
          { text: ', ' },
          link('Truth and Transparency in Lending', agreements.truthAndTransparency),
          { text: ', and ' },
          link('Disclosure Statement', agreements.disclosureStatement),
          { text: '.' },
        ]}
      />
    </InfoContainer>
  );
}
