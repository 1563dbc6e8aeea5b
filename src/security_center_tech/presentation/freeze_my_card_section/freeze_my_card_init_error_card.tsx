/*
 * Takes the place of the card list after a failed load and offers another attempt. The title is
 * the same for each failure; only the line below it tells an unreadable answer from a connection
 * problem. Both the view of the card and the retry are logged through the section's controller,
 * which also does the reloading.
 */
import { useEffect } from 'react';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import { FreezeMyCardSectionBackground } from './card_dashboard_section';
import styles from './freeze_my_card_section.module.css';
import type { FreezeMyCardSectionCubit } from './freeze_my_card_section_cubit';

const CONNECTION_HINT = 'Please check your internet connection or try again in a bit';

/** The cards did not load: a way to try again; an answer that does not fit says so. */
export function FreezeMyCardInitErrorCard(props: {
  readonly cubit: FreezeMyCardSectionCubit;
  readonly sourcePage: string | null;
  readonly unreadableAnswer: boolean;
}) {
  const { cubit, sourcePage, unreadableAnswer } = props;
  // Runs after the card has appeared and again only if the controller or the source page changes,
  // so a redraw with the same two does not log a second view. A null source page is replaced
  // before sending, so the field is always a string.
  useEffect(() => {
    cubit.logAnalyticsEvent('SECURITYCENTER_HOME_FRZ_ERROR_VIEWED', {
      source_page: sourcePage ?? '',
      page_name: HOME_PAGE_NAME,
    });
  }, [cubit, sourcePage]);
  return (
    <FreezeMyCardSectionBackground>
      <div className={styles.error}>
        <span
          className={styles.emoji}
          aria-hidden="true"
          data-testid="security_center_freeze_my_cards_error_icon"
        >
          👀
        </span>
        <p className={styles.errorTitle} data-testid="security_center_freeze_my_cards_error_title">
          Unable to load your cards
        </p>
        <p
          className={styles.errorSubtitle}
          data-testid="security_center_freeze_my_cards_error_subtitle"
        >
          {unreadableAnswer ? MODULE_ERROR_TEXTS.unreadableAnswer : CONNECTION_HINT}
        </p>
        <button
          type="button"
          className={styles.tryAgain}
          data-testid="security_center_freeze_my_cards_try_again"
          onClick={() => {
            // The reload is started without waiting for it, and the tap is logged straight after;
            // how the load ends reaches the screen through the controller's state.
            void cubit.init();
            cubit.logAnalyticsEvent('SECURITYCENTER_HOME_FRZ_ERROR_TAPPED', {
              button: 'Try again',
              destination_page: HOME_PAGE_NAME,
            });
          }}
        >
          Try again
        </button>
      </div>
    </FreezeMyCardSectionBackground>
  );
}
