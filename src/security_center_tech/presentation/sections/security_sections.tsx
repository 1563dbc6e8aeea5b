import { FreezeMyCardSection } from '../freeze_my_card_section/freeze_my_card_section';
import { SectionStandIn } from './section_stand_in';
import styles from './security_sections.module.css';

/** The hub's sections after card freezing, in the order they show; stand-ins for now. */
export const SECURITY_SECTION_NAMES = [
  'Account Security',
  'Transaction Security',
  'Need help?',
  'Security 101',
] as const;

/** The hub's five sections below the banner, card freezing first. */
export function SecuritySections() {
  return (
    <div className={styles.sections}>
      <FreezeMyCardSection />
      {SECURITY_SECTION_NAMES.map((name) => (
        <SectionStandIn key={name} name={name} />
      ))}
    </div>
  );
}
