/*
 * Shows a nudge as a bottom sheet and closes the module once the sheet is gone. The opening
 * function pushes the route and waits for it to be popped; the content pops it from "Maybe later",
 * while "Update now" starts the primary action and leaves the sheet open. Logging the close and
 * dismissing the module happen in one place, after the wait, whichever way the sheet was closed.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { asBlockedStateType } from '../../domain/blocked_state_type';
import { RESTRICTED_LOGIN_ASSETS, RestrictedLoginPages } from '../../restricted_login_constants';
import { BLOCKED_STATE_DISPLAY } from '../blocked_state_display';
import styles from '../restricted_login.module.css';
import { UPDATE_NOW } from './content_banner';
import type { MainScreenCubit } from './main_screen_cubit';
import { runPrimaryAction } from './run_primary_action';

/**
 * Also the button value logged on closing, so a new wording would change the events too.
 */
export const MAYBE_LATER = 'Maybe later';

/**
 * Opens the nudge sheet of `code`. A tap outside does nothing; "Maybe
 * later", system back and a drag down all close it and the module.
 */
export async function showInterstitialBottomSheet(
  navigator: Navigator,
  cubit: MainScreenCubit,
  code: string,
): Promise<void> {
  const display = BLOCKED_STATE_DISPLAY[asBlockedStateType(code)];
  const label = display.bottomSheetType;
  // Resolves when the route is popped, so nothing below runs while the sheet is open.
  await navigator.pushRoute(
    bottomSheetRoute({
      label: display.title,
      barrierDismissible: false,
      content: <InterstitialBottomSheetContent cubit={cubit} code={code} />,
    }),
  );
  // System back and a drag down are reported as this button too, since the wait does not tell them
  // apart.
  cubit.logAnalyticsEvent('RESTRICTION_SHEET_TAPPED', {
    page_name: RestrictedLoginPages.dashboard,
    bottom_sheet: label,
    button: MAYBE_LATER,
    destination_page: RestrictedLoginPages.dashboard,
  });
  // Comes after the event, so the closing is handed to the repository before the module is asked
  // to go away.
  cubit.dismissApp();
}

function InterstitialBottomSheetContent({
  cubit,
  code,
}: {
  readonly cubit: MainScreenCubit;
  readonly code: string;
}) {
  // The sheet's button only pops the route; it must not dismiss the module itself, or the
  // dismissal would be sent twice.
  const navigator = useNavigator();
  const display = BLOCKED_STATE_DISPLAY[asBlockedStateType(code)];
  const { primary } = display;
  return (
    <div className={styles.sheet}>
      <ImageWidget source={RESTRICTED_LOGIN_ASSETS.path(display.image)} width={200} height={200} />
      <h2 className={styles.title}>{display.title}</h2>
      <p className={styles.body}>{display.body('')}</p>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.secondaryButton} onClick={() => navigator.pop()}>
          {MAYBE_LATER}
        </button>
        <button
          type="button"
          className={styles.primaryButton}
          onClick={() => {
            // A state without a primary action logs a null destination, and the tap then starts
            // nothing.
            cubit.logAnalyticsEvent('RESTRICTION_SHEET_TAPPED', {
              page_name: RestrictedLoginPages.dashboard,
              bottom_sheet: display.bottomSheetType,
              button: UPDATE_NOW,
              destination_page: primary?.destination ?? null,
            });
            // No pop here: popping would end the wait above, log "Maybe later" and close the
            // module.
            if (primary) runPrimaryAction(cubit, primary.action);
          }}
        >
          {UPDATE_NOW}
        </button>
      </div>
    </div>
  );
}
