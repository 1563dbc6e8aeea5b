/*
 * Draws the "Messages" page and starts its two lists once the login has succeeded. The login state
 * picks the content: a shimmer while it is `ready`, an error body with a retry when it failed, and
 * the marketing list once it is `loaded`. An effect watches the same state and calls the `ensure…`
 * callbacks, which the parent owns and which guard against a second start. Network state is laid
 * over this rather than mixed in, so going offline hides the content without changing the login or
 * the lists.
 */
import { type CSSProperties, useEffect } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { showCustomBottomSheet } from '../../commons/bottom_sheets/show_custom_bottom_sheet';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { MarketingCubitReturnBody } from '../marketing/marketing_cubit_return_body';
import { NoInternetScreen } from '../no_internet/no_internet_screen';
import { ShimmerLoader } from '../templates/shimmer_loader';
import styles from './home_body.module.css';
import { HomeBottomSheet } from './home_bottom_sheet';
import { HomeErrorBody } from './session_token_error_page';

const TITLE_STYLE: CSSProperties = {
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(20),
  fontWeight: 700,
  color: '#000000',
};

function MoreButton() {
  const navigator = useNavigator();
  // `ticketNotificationToggle` is read inside the builder passed to the sheet, so the sheet takes
  // its value when it is built and not when this button was drawn.
  const auth = useInboxCubit(T.authCubit);
  return (
    <AccessibilityIdTag identifier="ShowHomeScreenBottomSheet" button>
      <button
        type="button"
        className={styles.more}
        data-key="home_screen_bottom_sheet"
        aria-label="More"
        onClick={() =>
          void showCustomBottomSheet(
            navigator,
            () => <HomeBottomSheet showTickets={auth.ticketNotificationToggle} />,
            { label: 'More' },
          )
        }
      >
        <ThemedSvgIcon
          path="lib/src/resources/assets/icons/icon_more.svg"
          size={24}
          color="#FF000000"
        />
      </button>
    </AccessibilityIdTag>
  );
}

function HomeAppBar({
  onBack,
  showMore,
}: {
  readonly onBack: () => void;
  readonly showMore: boolean;
}) {
  // Spreading `false` adds no property, so without the menu `trailing` is absent from the app
  // bar's props instead of being set to `undefined`.
  return (
    <InboxAppBar
      onBack={onBack}
      {...(showMore && { trailing: <MoreButton /> })}
      titleView={
        <h1 className={styles.title} data-key="home_body_app_bar_title" aria-label="Messages">
          <span data-testid="HomeBodyAppBarTitle" style={TITLE_STYLE}>
            Messages
          </span>
        </h1>
      }
    />
  );
}

/** The "Messages" page: the feed tiles once the chat login is done, with its error and offline pages. */
export function HomeBody({
  onBack,
  ensureTiles,
  ensureMarketing,
}: {
  readonly onBack: () => void;
  /** Loads the tiles unless a load has started. */
  readonly ensureTiles: () => Promise<void>;
  /** Starts the marketing list unless it has started or a host request starts it. */
  readonly ensureMarketing: () => Promise<void>;
}) {
  const engine = useEngine();
  const auth = useInboxCubit(T.authCubit);
  const network = useInboxCubit(T.networkCubit);
  // Only `disconnected` counts as offline; any other network state shows the page as normal.
  const offline = useCubitState(network).kind === 'disconnected';
  const actionList = useInboxCubit(T.actionListCubit);
  const authState = useCubitState(auth);
  const actionListState = useCubitState(actionList);
  const crash = inboxLocator(engine).get(T.crashMonitoringHelper);

  // Does nothing until the login is `loaded`, then runs again for each new login state object,
  // such as after a retry. Repeated runs are harmless because the `ensure…` callbacks hand back a
  // start already made.
  useEffect(() => {
    if (authState.kind !== 'loaded') return;
    const log = (error: unknown) => engine.log(`[home_body] ${String(error)}`);
    // Reads the cubit's state at this moment instead of the subscribed `actionListState`, so a
    // change in the tiles does not rerun the effect. Tiles already past `initial` are left as they
    // are.
    if (actionList.state.kind === 'initial') void ensureTiles().catch(log);
    void ensureMarketing().catch(log);
  }, [authState, actionList, engine, ensureTiles, ensureMarketing]);

  // Leaving does not wait for the crash log, and a failed log is swallowed, so the back button
  // works either way.
  const back = () => {
    void crash.log('Back button pressed: Home screen -> Exiting Inbox SDK').catch(() => {});
    onBack();
  };

  const body = () => {
    switch (authState.kind) {
      case 'ready':
        return (
          <div className={styles.body}>
            <ShimmerLoader height={170} />
          </div>
        );
      case 'error':
        return (
          <div className={styles.body}>
            <HomeErrorBody
              onTryAgain={() => {
                // The retry starts its steps without waiting for one another: log the tap, send
                // the analytics event, ask the host to reload, then connect again. The host call
                // and the connection each swallow their own failure, so a rejected reload does not
                // stop the login attempt.
                const locator = inboxLocator(engine);
                void crash.log('Tapped button: Try Again from AuthCubit error').catch(() => {});
                locator.get(T.analyticsLogger).logErrorTryAgainButtonTapped();
                void locator
                  .get(T.tindroMethodChannel)
                  .reloadHome()
                  .catch(() => {});
                // The failed state carries the model the login used, and the retry connects with
                // that same model.
                void auth.connectToSendbird(authState.model).catch(() => {});
              }}
            />
          </div>
        );
      case 'loaded':
        return <MarketingCubitReturnBody />;
    }
  };

  return (
    <main className={styles.page}>
      <HomeAppBar onBack={back} showMore={actionListState.kind === 'loaded'} />
      {offline && <NoInternetScreen />}
      {/* Kept mounted off line, so the marketing list is not released with it. */}
      <div className={styles.content} style={offline ? { display: 'none' } : undefined}>
        {body()}
      </div>
    </main>
  );
}
