/*
 * Renders the request to send the income documents again when at least one product is in the
 * resubmission state, with a single action shared by both. The display states settle whether it
 * shows and which product key the action launches.
 */
import type { CreditCardDisplay } from '../cubit/credit_card_display';
import { useHomeControllers } from './home_controllers';
import styles from './home_sections.module.css';
import { BannerActions } from './pending_requirements_banner';

/**
 * Typed as CreditCardDisplay so that a misspelt state fails to compile.
 */
const STATE: CreditCardDisplay = 'pendingResubmissionBanner';

/** Asks for the proof of income again; the black card's flow unless only the Vuvarov card needs it. */
export function CreditCardPendingResubmissionBanner({
  black,
  vuvarov,
}: {
  readonly black: CreditCardDisplay;
  readonly vuvarov: CreditCardDisplay;
}) {
  const { home } = useHomeControllers();
  if (black !== STATE && vuvarov !== STATE) return null;
  // Past the return above, a black display in another state means that Vuvarov's matches, so one
  // comparison is enough.
  const product =
    black !== STATE ? 'orviaVuvarovCreditCardConsumerLoan' : 'orviaBlackCreditCardConsumerLoan';
  return (
    <div className={styles.resubmissionFrame}>
      <div className={styles.resubmissionBanner}>
        <div className={styles.bannerUpper}>
          <h3 className={styles.bannerTitle}>Check your email and try again</h3>
          <p className={styles.bannerMessage}>
            The proof of income documents you submitted don’t meet our requirements. Please check
            your email for details and then submit all of your documents again here.
          </p>
        </div>
        <BannerActions
          actions={[
            {
              label: 'Add proof of income',
              onTap: () => void home.launchPendingRequirementsDbl(product),
            },
          ]}
        />
      </div>
    </div>
  );
}
