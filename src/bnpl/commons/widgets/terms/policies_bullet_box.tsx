import { useNavigator } from '../../../../platform/navigation/navigator_context';
import type { Agreement } from '../../../view_models/agreement_view_model';
import { AgreementBullets } from './agreement_bullets';
import { showAgreementSheet } from './show_agreement_sheet';
import styles from './terms.module.css';

const POLICY_SHEET_SIZE = { initialSize: 0.72, minSize: 0.72, maxSize: 0.72 };

export interface PoliciesBulletBoxProps {
  readonly agreements: readonly Agreement[];
  /** The account summary's report of a read agreement; runs once its sheet is closed. */
  readonly onAgreementDetailClicked: (agreement: Agreement) => void;
}

/** The account summary's agreements, each opening in the policy sheet. */
export function PoliciesBulletBox(props: PoliciesBulletBoxProps) {
  const navigator = useNavigator();
  const open = (agreement: Agreement) =>
    void showAgreementSheet(
      navigator,
      agreement.heading ?? '',
      agreement.contents ?? '',
      POLICY_SHEET_SIZE,
      () => props.onAgreementDetailClicked(agreement),
    );
  return (
    <div className={styles.policies}>
      <AgreementBullets agreements={props.agreements} onTap={open} />
    </div>
  );
}
