/*
 * Shows a bottom sheet that offers to create a username, and opens it through the static `show`.
 * Each button logs its tap and takes the sheet off the navigator; the main one then has the cubit
 * request the username. The cubit is handed in by whoever calls `show`, and the sheet never closes
 * it.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { Component } from '../../core/analytics/component';
import { Screen } from '../../core/analytics/screen';
import { REFERRAL_ASSETS } from '../../referral_constants';
import styles from './invite_friend.module.css';
import type { InviteFriendScreenCubit } from './invite_friend_screen_cubit';

/**
 * Serves as both the visible heading and the route's label, so the two can't drift apart.
 */
const TITLE = 'Get your @username';

/** Asks a user without a username to create one through the host. */
export function ActivateUsernameBottomSheet({
  cubit,
}: {
  readonly cubit: InviteFriendScreenCubit;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  // Removes this sheet's own route rather than whichever is on top, so a route pushed over it
  // isn't taken away by mistake.
  const onDismiss = () => navigator.removeRoute(route);
  // Runs for the Close button alone; a tap outside or a drag down doesn't come through here and so
  // isn't logged by it.
  const close = () => {
    cubit.logAnalyticsInviteAFriendScreenButtonTapped(
      Screen.referralGetUsername,
      Component.closeButton,
    );
    onDismiss();
  };
  const getUsername = () => {
    cubit.logAnalyticsInviteAFriendScreenButtonTapped(
      Screen.referralGetUsername,
      Component.getAUsernameButton,
    );
    // The sheet goes before the request starts, so it doesn't stay over the screen while the host
    // is busy.
    onDismiss();
    // `void` leaves the promise unawaited: the handler ends at once, and the outcome isn't used in
    // this component.
    void cubit.requestSetUsername();
  };
  return (
    <section className={styles.sheet}>
      <ImageWidget
        source={REFERRAL_ASSETS.image('activate_username.webp')}
        width={200}
        height={200}
        fit="contain"
      />
      <h2 className={styles.sheetTitle}>{TITLE}</h2>
      <p className={styles.sheetText}>
        Create @username to start sharing your referral code. You can also exchange @usernames with
        your Orvia friends to send and receive money quickly.
      </p>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.sheetButton} data-variant="close" onClick={close}>
          Close
        </button>
        <button type="button" className={styles.sheetButton} onClick={getUsername}>
          Get a username
        </button>
      </div>
    </section>
  );
}

/** Opens the sheet over the screen; a tap outside or a drag down dismisses it. */
ActivateUsernameBottomSheet.show = (
  navigator: Navigator,
  cubit: InviteFriendScreenCubit,
): Promise<unknown> =>
  navigator.pushRoute(
    bottomSheetRoute({ label: TITLE, content: <ActivateUsernameBottomSheet cubit={cubit} /> }),
  );
