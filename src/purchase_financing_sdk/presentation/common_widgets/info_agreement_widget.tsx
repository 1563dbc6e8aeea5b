/*
 * Turns the three agreement documents in the settings into a described list of links. A tap first
 * logs an analytics event and then opens that document's HTML in a bottom sheet, so the log does
 * not depend on the sheet opening or on how it is closed. The navigator comes from context, while
 * the analytics helper is passed in by the caller.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { type AnalyticsHelper, AnalyticsModel } from '../../core/utils/analytics_helper';
import { DialogMixin } from '../../core/utils/dialog_mixin';
import type { CreditLineAgreementSettingsEntity } from '../../domain/entities/credit_line_agreement_settings_entity';
import { AgreementLinks } from './agreement_links';
import { HtmlBottomSheet } from './html_bottom_sheet';

export interface InfoAgreementWidgetProps {
  readonly analyticsHelper: AnalyticsHelper;
  readonly description: string;
  readonly settings: CreditLineAgreementSettingsEntity;
}

const SOURCE = 'InfoAgreementWidget';
const GOT_IT = 'Got it';

/** The credit-line offer's documents: each link logs its tap, then opens the document. */
export function InfoAgreementWidget({
  analyticsHelper,
  description,
  settings,
}: InfoAgreementWidgetProps) {
  const navigator = useNavigator();
  const { termsAndConditions, disclosureStatement, truthAndTransparency } = settings.data;
  // Each row holds the wording logged and shown on the link, the sheet's title, and the HTML. Only
  // in the third row do the first two differ: its link says "Truth and transparency in lending
  // agreement", its sheet "Truth and transparency".
  const rows = [
    ['Terms and conditions', 'Terms and conditions', termsAndConditions.contents],
    ['Disclosure statement', 'Disclosure statement', disclosureStatement.contents],
    [
      'Truth and transparency in lending agreement',
      'Truth and transparency',
      truthAndTransparency.contents,
    ],
  ] as const;
  const links = rows.map(([ctaSource, title, content]) => ({
    text: `• ${ctaSource}`,
    onTap: () => {
      analyticsHelper.logEvent('PF_LOAN_OFFER_TAP_AGREEMENT', {
        source: SOURCE,
        analyticsModel: new AnalyticsModel({ cta_source: ctaSource }),
      });
      void DialogMixin.showAsModalBottomSheet(
        navigator,
        <HtmlBottomSheet title={title} content={content} buttonLabel={GOT_IT} />,
        { label: title },
      );
    },
  }));
  return <AgreementLinks description={description} links={links} />;
}
