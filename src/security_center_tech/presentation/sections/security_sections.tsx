import { FreezeMyCardSection } from '../freeze_my_card_section/freeze_my_card_section';
import { AccountSecuritySection } from './account_security_section';
import { NeedHelpSection } from './need_help_section';
import { Security101Section } from './security_101_section';
import styles from './security_sections.module.css';
import { TransactionSecuritySection } from './transaction_security_section';

/** The hub's five sections below the banner, card freezing first; `build` is the hub's content build. */
export function SecuritySections({ build }: { readonly build: object }) {
  return (
    <div className={styles.sections}>
      <FreezeMyCardSection build={build} />
      <AccountSecuritySection />
      <TransactionSecuritySection />
      <NeedHelpSection />
      <Security101Section />
    </div>
  );
}
