/*
 * Lists a plan's agreements as buttons and opens the chosen one in a bottom sheet. A tap goes
 * through the local open function, which clears the focus, picks a markdown or HTML body by the
 * agreement's key, and passes heading and body to the sheet helper along with the navigator. The
 * widget keeps no state of its own, so what it shows follows from the agreements it is given.
 */
import { HtmlContent } from '../../../commons/components/html_content';
import { useOpenLink } from '../../../commons/components/use_open_link';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { LoanAgreementsEntity } from '../../domain/entities/installment_details_entity';
import { PolicesStyledMarkdownWidget } from '../installment_detail/widgets/polices_styled_markdown_widget';
import styles from './agreement_widget.module.css';
import policyStyles from './policy_sheet.module.css';
import { showScrollableContentBottomSheet } from './show_scrollable_content_bottom_sheet';

const TITLE = 'Our policies';
/** The agreement whose text is markdown; the others are HTML. */
const MARKDOWN_AGREEMENT_KEY = 'automatedPayments';
/**
 * Handed to the markdown body alone; the HTML body gets its styling from the policy sheet's class.
 */
const SHEET_HEIGHT_FACTOR = 0.75;

/** "Our policies" and one link per agreement, each opening its text in a sheet. */
export function AgreementWidget({
  agreements,
}: {
  readonly agreements: readonly LoanAgreementsEntity[];
}) {
  const navigator = useNavigator();
  const openLink = useOpenLink();
  const open = (agreement: LoanAgreementsEntity) => {
    // Takes the focus off the tapped button before the sheet opens. The instanceof check is needed
    // because activeElement may be null and its declared type, Element, has no blur method.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const body =
      agreement.key === MARKDOWN_AGREEMENT_KEY ? (
        <PolicesStyledMarkdownWidget
          data={agreement.contents}
          heightFactor={SHEET_HEIGHT_FACTOR}
          onTapLink={(href) => void openLink(href)}
        />
      ) : (
        <div className={policyStyles.html}>
          <HtmlContent html={agreement.contents} />
        </div>
      );
    // The sheet's promise is deliberately not awaited, as nothing here depends on how or when it
    // closes.
    void showScrollableContentBottomSheet(navigator, agreement.heading, body);
  };
  // With no agreements the title still shows, above an empty list.
  return (
    <section aria-label={TITLE}>
      <h2 className={styles.title}>{TITLE}</h2>
      <ul className={styles.list}>
        {agreements.map((agreement, index) => (
          // Agreements may share a heading; their order is the answer's.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} data-testid={`agreement_item_${index}`}>
            <button type="button" className={styles.row} onClick={() => open(agreement)}>
              <span className={styles.bullet} aria-hidden>
                ·
              </span>
              {agreement.heading}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
