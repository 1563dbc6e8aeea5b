/*
 * Draws the notification settings page and decides what going back means. The screen creates the
 * cubit, starts its read and renders by two states, the network's first and then the cubit's. A
 * toggle goes down to the cubit and comes back as a new state, while an expired token comes back
 * as a state that reopens the home. The app bar and the pop guard share one back handler, which
 * reads a ref telling whether the page was opened from the app's settings.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { useInboxCubit } from '../../core/app/inbox_providers';
import type { ManageNotificationRouteArgs } from '../../core/app/inbox_route_args';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { HomeErrorBody } from '../home/session_token_error_page';
import { ViewMessage } from '../home/view_message_widget';
import { NoInternetScreen } from '../no_internet/no_internet_screen';
import { ShimmerLoader } from '../templates/shimmer_loader';
import styles from './manage_notification_screen.module.css';
import type { SettingsCubit } from './settings_cubit';
import { SwitchTileSection } from './switch_tile_section';

const TITLE = 'Manage my notifications';
const INTRO =
  'Orvia may still send you important notifications about your account activities outside of your preferred notification settings';
const MISSED =
  "If you've missed a notification, you can always view them from the Messages screen.";

/**
 * Back on the settings page: from the app's settings it closes the module;
 * from an in-app link it stays and only brings the marketing list back to its top.
 * Answers whether the page may close.
 */
function useSettingsBack(isFromNativeSettings: { current: boolean }): () => boolean {
  const engine = useEngine();
  const marketing = useInboxCubit(T.marketingCubit);
  const back = () => {
    if (isFromNativeSettings.current) {
      const channel = inboxLocator(engine).get(T.tindroMethodChannel);
      // Not awaited: the module is closed without waiting for the host's answer, and a rejected
      // call is swallowed so that it doesn't surface as an unhandled rejection.
      void channel.onDismissed().catch(() => {});
      channel.popFlutterInstance();
      return true;
    }
    marketing.changeIsOnTop();
    marketing.markAsRead();
    marketing.changeShowHighlightedMessage();
    return false;
  };
  // The same function guards pops and is returned to the caller, so both ways back follow one
  // rule.
  usePopGuard(back);
  return back;
}

/** The settings could not be read: "Try again" asks the host to reload its home and reads again. */
function SettingsCubitErrorWidget({
  cubit,
  onBack,
}: {
  readonly cubit: SettingsCubit;
  readonly onBack: () => void;
}) {
  const engine = useEngine();
  return (
    <>
      <InboxAppBar title="Messages" onBack={onBack} />
      <HomeErrorBody
        onTryAgain={() => {
          // Both calls start at once and neither waits for the other. getSettingsList emits no
          // loading state, so this error page stays up until the new read answers.
          void inboxLocator(engine)
            .get(T.tindroMethodChannel)
            .reloadHome()
            .catch(() => {});
          void cubit.getSettingsList();
        }}
      />
    </>
  );
}

function ManageNotificationScreenBody({
  cubit,
  onBack,
  isFromNativeSettings,
}: {
  readonly cubit: SettingsCubit;
  readonly onBack: () => void;
  readonly isFromNativeSettings: { current: boolean };
}) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const secondary = cssColor(inboxColor(theme, 'secondaryTextColor'));
  const jeko = fontStack(FontFamilies.jeko);
  // An error takes the whole page, app bar included. Loading and reopenHomeScreen both fall
  // through to the shimmer below, so the page shows that while the home is being reopened.
  if (state.kind === 'error') return <SettingsCubitErrorWidget cubit={cubit} onBack={onBack} />;
  return (
    <>
      <InboxAppBar title={TITLE} onBack={onBack} />
      {state.kind === 'loaded' ? (
        <div className={styles.body}>
          <p className={styles.intro} style={{ color: secondary, fontFamily: jeko }}>
            {INTRO}
          </p>
          <div
            onPointerUp={() => {
              // The pop that follows goes back into the inbox.
              isFromNativeSettings.current = false;
            }}
          >
            <ViewMessage />
          </div>
          <div className={styles.missed}>
            <span data-key="missed_notif_icon_key">
              <ThemedSvgIcon
                path="lib/src/resources/assets/icons/icon_info_outline.svg"
                size={16}
                color={inboxColor(theme, 'primaryGreenColor')}
              />
            </span>
            <p className={styles.missedText} style={{ color: secondary, fontFamily: jeko }}>
              {MISSED}
            </p>
          </div>
          <SwitchTileSection
            switchTiles={state.switchTiles}
            onToggle={(index, value) => void cubit.toggleSwitch(index, value)}
          />
        </div>
      ) : (
        <div className={styles.body}>
          <ShimmerLoader height={120} />
        </div>
      )}
    </>
  );
}

/** "Manage my notifications": one switch per notification channel, each saved after a second. */
export function ManageNotificationScreen({ args }: { readonly args: ManageNotificationRouteArgs }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const network = useInboxCubit(T.networkCubit);
  // Looked at before the settings state: while disconnected the body is not rendered, but the
  // cubit is held by this component, so its tiles and running save timers are kept for when the
  // network returns.
  const networkState = useCubitState(network);
  // Closing the cubit aborts its save timers, so a switch changed less than a second before that
  // is not sent.
  const cubit = useRouteOwned(
    'settingsCubit',
    () => inboxLocator(engine).get(T.settingsCubit),
    (owned) => owned.close(),
  );
  useRouteStart('settingsLoad', () => void cubit.initial());
  // Reopening is an effect of entering the state, so it hangs on a listener; done while rendering,
  // it could run again with a re-render.
  useCubitListener(cubit, (state) => {
    if (state.kind === 'reopenHomeScreen') void closeAndResetFullScreen(engine, navigator);
  });
  // A ref and not state: the body clears it on pointer up over the view-message area, before the
  // click that follows, and the back handler sees the change without a re-render.
  const isFromNativeSettings = useRef(args.isFromNativeSettings);
  const back = useSettingsBack(isFromNativeSettings);
  // back() runs its side effects even when it answers false, and the page then stays. canPop keeps
  // the navigator from being popped when it has nothing to go back to.
  const onBack = () => {
    if (back() && navigator.canPop()) navigator.pop();
  };
  return (
    <main className={styles.page}>
      {networkState.kind === 'disconnected' ? (
        <>
          <InboxAppBar title={TITLE} onBack={onBack} />
          <NoInternetScreen />
        </>
      ) : networkState.kind === 'error' ? (
        <SettingsCubitErrorWidget cubit={cubit} onBack={onBack} />
      ) : (
        <ManageNotificationScreenBody
          cubit={cubit}
          onBack={onBack}
          isFromNativeSettings={isFromNativeSettings}
        />
      )}
    </main>
  );
}
