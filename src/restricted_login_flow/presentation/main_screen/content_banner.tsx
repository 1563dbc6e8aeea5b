/*
 * Draws the card that tells the user why the account is restricted and what can be done. The code
 * is turned into a blocked state, whose display entry supplies the image, the texts and the choice
 * of buttons. A tap first logs an event and then hands over to the cubit, directly for the help
 * page and through runPrimaryAction for the rest.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { asBlockedStateType, getReason } from '../../domain/blocked_state_type';
import { RESTRICTED_LOGIN_ASSETS, RestrictedLoginPages } from '../../restricted_login_constants';
import { BLOCKED_STATE_DISPLAY } from '../blocked_state_display';
import styles from '../restricted_login.module.css';
import type { MainScreenCubit } from './main_screen_cubit';
import { runPrimaryAction } from './run_primary_action';

/**
 * Both the visible label and the button value in the events, here and in the nudge sheet, so
 * rewording it changes the analytics as well.
 */
export const UPDATE_NOW = 'Update now';
export const GO_TO_HELP_CENTER = 'Go to Help Center';

/** The card that explains the restriction of `code`, with its buttons. */
export function ContentBanner({
  cubit,
  code,
  name,
}: {
  readonly cubit: MainScreenCubit;
  readonly code: string;
  /**
   * Undefined when the name could not be read; the body then gets an empty string.
   */
  readonly name: string | undefined;
}) {
  const display = BLOCKED_STATE_DISPLAY[asBlockedStateType(code)];
  // The reason goes through getReason, so an unknown code such as "fci-113" is reported as
  // "UNDEFINED_HANDLING_UPDATE_REQUIRED".
  const tapped = (button: string, destination: string) =>
    cubit.logAnalyticsEvent('RESTRICTION_DASHBOARD_TAPPED', {
      page_name: RestrictedLoginPages.restrictionDashboard,
      button,
      destination_page: destination,
      reason: getReason(code),
    });
  const { primary } = display;
  return (
    <section className={`${styles.card} ${styles.banner}`} aria-labelledby="restriction-title">
      <ImageWidget source={RESTRICTED_LOGIN_ASSETS.path(display.image)} width={120} height={120} />
      <h1 id="restriction-title" className={styles.title}>
        {display.title}
      </h1>
      <p className={styles.body}>{display.body(name ?? '')}</p>
      {primary && (
        <button
          type="button"
          className={styles.primaryButton}
          onClick={() => {
            // Logging is not awaited, so it comes first without holding up the action.
            tapped(UPDATE_NOW, primary.destination);
            runPrimaryAction(cubit, primary.action);
          }}
        >
          {UPDATE_NOW}
        </button>
      )}
      {display.helpCenterOnPage && (
        <button
          type="button"
          className={styles.secondaryButton}
          onClick={() => {
            tapped(GO_TO_HELP_CENTER, RestrictedLoginPages.helpCenter);
            // The promise is left alone, so a link that fails to open surfaces as an uncaught
            // error.
            void cubit.openHelpCenter();
          }}
        >
          {GO_TO_HELP_CENTER}
        </button>
      )}
    </section>
  );
}
