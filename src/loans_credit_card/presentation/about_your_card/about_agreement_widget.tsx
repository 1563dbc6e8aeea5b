/*
 * Lists the card's policies as link-styled buttons and, on a press, passes that agreement's
 * heading and contents to a bottom sheet on the current navigator. The heading also picks the
 * sheet's layout, so a renamed heading changes how its tables are shown. The widget holds no state
 * of its own.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { AgreementModel } from '../../domain/models/agreement_model';
import { showScrollableContentBottomSheet } from '../common_widgets/show_scrollable_content_bottom_sheet';
import styles from './about_your_card.module.css';

const TITLE = 'Our policies';
const FEES_AND_CHARGES = 'Fees and charges';

/** The card's policies; each opens in a sheet, the fees and charges flush and in the page width. */
export function AboutAgreementWidget({
  agreements,
}: {
  readonly agreements: readonly AgreementModel[];
}) {
  const navigator = useNavigator();
  return (
    <section className={styles.section} aria-label={TITLE}>
      <h2 className={styles.sectionTitle}>{TITLE}</h2>
      <ul className={styles.policies}>
        {agreements.map((agreement) => {
          // An exact, case-sensitive match: "Fees and charges" gives scrollableTables false and
          // isFeeAndChargesBottomSheet true, while "Fees and Charges" would open like an ordinary
          // policy with scrollable tables.
          const fees = agreement.heading === FEES_AND_CHARGES;
          return (
            <li key={agreement.key}>
              ·{' '}
              <button
                type="button"
                className={styles.link}
                onClick={() =>
                  void showScrollableContentBottomSheet(navigator, {
                    title: agreement.heading,
                    contents: agreement.contents,
                    buttonLabel: 'Got it',
                    scrollableTables: !fees,
                    isFeeAndChargesBottomSheet: fees,
                  })
                }
              >
                {agreement.heading}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
