/*
 * Shows the consent text with a bulleted list of agreements. Tapping an entry passes that
 * agreement's heading and contents to a bottom sheet on the current navigator. The widget keeps no
 * state and reports nothing back to its parent, so opening an agreement is not recorded here.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { AgreementModel } from '../../domain/models/agreement_model';
import { Strings } from '../../utils/strings';
import styles from './agreement_widget.module.css';
import { showScrollableContentBottomSheet } from './show_scrollable_content_bottom_sheet';

const DECLARATION =
  "By proceeding, I declare that I have read and agree to Orvia's terms and authorize Orvia to email the following documents:";
const GOT_IT = 'Got it';

/** The declaration and one link per agreement, each opening its text in a sheet. */
export function AgreementWidget({
  agreements,
}: {
  readonly agreements: readonly AgreementModel[];
}) {
  const navigator = useNavigator();
  // The sheet's promise is dropped on purpose with `void`: nothing here waits for it to close.
  // Table scrolling is switched on for every agreement, whatever its contents.
  const open = (agreement: AgreementModel) =>
    void showScrollableContentBottomSheet(navigator, {
      title: agreement.heading,
      contents: agreement.contents,
      buttonLabel: GOT_IT,
      scrollableTables: true,
    });
  return (
    <div className={styles.card}>
      <p className={styles.declaration}>{DECLARATION}</p>
      <ul className={styles.links}>
        {agreements.map((agreement, index) => (
          // Agreements may share a heading; their order is the answer's.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>
            <button type="button" className={styles.link} onClick={() => open(agreement)}>
              {Strings.bullet(agreement.heading)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
