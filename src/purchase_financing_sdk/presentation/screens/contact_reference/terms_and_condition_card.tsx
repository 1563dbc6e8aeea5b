/*
 * Lists the three agreements as links under a declaration, each opening its text in a bottom
 * sheet. One table of titles and contents feeds everything, so a title serves as link text, logged
 * source and sheet heading alike.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import { DialogMixin } from '../../../core/utils/dialog_mixin';
import type { CreditLineAgreementSettingsEntity } from '../../../domain/entities/credit_line_agreement_settings_entity';
import { AgreementLinks } from '../../common_widgets/agreement_links';
import { HtmlBottomSheet } from '../../common_widgets/html_bottom_sheet';

const SOURCE = 'TermsAndConditionCard';
const DECLARATION =
  "By proceeding, I declare that I have read and agree to Orvia's terms and authorize Orvia to email the following documents:";

/** The three agreements; confirming the form is the consent, so there is no check box. */
export function TermsAndConditionCard({
  analyticsHelper,
  settings,
}: {
  readonly analyticsHelper: AnalyticsHelper;
  readonly settings: CreditLineAgreementSettingsEntity;
}) {
  const navigator = useNavigator();
  // Only the contents of each agreement are used below; the mandatory flags have no effect on this
  // card.
  const { termsAndConditions, disclosureStatement, truthAndTransparency } = settings.data;
  // The order here is the order of the links handed on; as const keeps each row a title and
  // content pair.
  const rows = [
    ['Terms and conditions', termsAndConditions.contents],
    ['Disclosure statement', disclosureStatement.contents],
    ['Truth and transparency', truthAndTransparency.contents],
  ] as const;
  const links = rows.map(([title, content]) => ({
    text: `• ${title}`,
    onTap: () => {
      // The tap is logged before the sheet opens, so it counts however soon the sheet is closed.
      analyticsHelper.logEvent('PF_CONFIRM_DETAILS_TAP_AGREEMENT', {
        source: SOURCE,
        analyticsModel: new AnalyticsModel({ cta_source: title }),
      });
      void DialogMixin.showAsModalBottomSheet(
        navigator,
        <HtmlBottomSheet title={title} content={content} buttonLabel="Got it" />,
        { label: title },
      );
    },
  }));
  return <AgreementLinks description={DECLARATION} links={links} />;
}
