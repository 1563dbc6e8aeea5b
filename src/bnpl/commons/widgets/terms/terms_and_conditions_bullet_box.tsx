/*
 * Shows the offer's consent text with a bullet per agreement. A tap first goes to the caller's
 * callback and then opens the agreement's sheet, which starts at its largest size, 90 % of the
 * screen.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import type { Agreement } from '../../../view_models/agreement_view_model';
import { InfoContainer } from '../tiles/info_container';
import { AgreementBullets } from './agreement_bullets';
import { showAgreementSheet, TERMS_SHEET_SIZE } from './show_agreement_sheet';
import styles from './terms.module.css';

export interface TermsAndConditionsBulletBoxProps {
  readonly agreements: readonly Agreement[];
  /** Hears each tapped agreement before its sheet opens. */
  readonly onAgreementTapped: (agreement: Agreement) => void;
  /** A CSS colour. */
  readonly backgroundColor?: string;
}

/** The offer's consent with one bullet per agreement to be e-mailed. */
export function TermsAndConditionsBulletBox(props: TermsAndConditionsBulletBoxProps) {
  const navigator = useNavigator();
  const open = (agreement: Agreement) => {
    // Runs synchronously before the sheet is asked for, so an exception thrown here would keep the
    // sheet from opening.
    props.onAgreementTapped(agreement);
    void showAgreementSheet(
      navigator,
      agreement.heading ?? '',
      agreement.contents ?? '',
      TERMS_SHEET_SIZE,
    );
  };
  // The colour is left out altogether when not given, so the info box keeps its own background.
  return (
    <InfoContainer {...(props.backgroundColor && { backgroundColor: props.backgroundColor })}>
      <p className={styles.text}>
        By accepting, I declare that I have read and agree to Orvia's terms and authorize Orvia to
        email the following documents:
      </p>
      <AgreementBullets agreements={props.agreements} onTap={open} />
    </InfoContainer>
  );
}
