import { InfoRows } from '../../common_widgets/info_rows';
import { InfoTitleWidget } from '../../common_widgets/info_title_widget';
import { ConfirmationSection } from './confirmation_section';
import styles from './confirmation_section.module.css';

const TITLE = 'Referral code';

/** The referral code under a divider; nothing at all when there is no code (an empty one shows). */
export function ReferralCodeWidget({ referralCode }: { readonly referralCode?: string }) {
  if (referralCode === undefined) return null;
  return (
    <>
      <hr className={styles.divider} />
      <ConfirmationSection title={TITLE}>
        <InfoTitleWidget title={TITLE} />
        <InfoRows rows={[{ label: 'Code', value: referralCode }]} />
      </ConfirmationSection>
    </>
  );
}
