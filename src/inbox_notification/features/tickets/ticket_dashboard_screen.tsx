/*
 * Draws the ticket dashboard from the state of one cubit and sends the user's taps and pulls back
 * to it. The screen gets the cubit from the locator, starts the first load, and picks one of three
 * bodies: a loader, an error, or a refreshable list. The smaller components receive the state and
 * the cubit as props and keep no state of their own. Opening a card waits for the details route's
 * answer, which decides whether the list is read again. A listener beside the rendering handles
 * what isn't drawn in the body: an expired token and the snackbar for older tickets.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ImageWithCaptionBody } from '../../commons/components/image_with_caption_body';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { RefreshScroll } from '../../commons/components/refresh_scroll';
import { CustomAnimatedLoader } from '../../commons/loaders/custom_animated_loader';
import { showErrorSnackbar } from '../../commons/snackbar/show_error_snackbar';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import { TICKETS_MAINTENANCE } from '../../core/app/navigation_util';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { AppFailure } from '../../core/failures/app_failure';
import type { TicketCardModel } from '../../view_models/ticket_card_view_model';
import { MaintenanceScreen } from '../maintenance/maintenance_screen';
import { NeedMoreHelpSection } from '../support_home/need_more_help_section';
import { TicketCard } from './ticket_card';
import styles from './ticket_dashboard.module.css';
import type { TicketDashboardCubit } from './ticket_dashboard_cubit';
import type { TicketDashboardState } from './ticket_dashboard_state';

const OLDER_TICKETS_FAILED = 'We couldn’t load your older tickets. Please try again.';
const LOADER_SIZE = 56;

/** Whether a ticket's details may have changed what its card shows. */
export function shouldRefreshAfterDetails(card: TicketCardModel, result: unknown): boolean {
  // The answer must be exactly true; a route that ends with undefined never reloads. After true, a
  // read card with status "Closed" is the one case that is skipped. An unread "Closed" card
  // reloads, and so does a read "Open" one. The comparison is case-sensitive, so "closed" counts
  // as not closed.
  return result === true && (card.metadata.unread || card.metadata.status !== 'Closed');
}

function TicketsError({
  state,
  cubit,
}: {
  readonly state: TicketDashboardState;
  readonly cubit: TicketDashboardCubit;
}) {
  // Both reads are looked at, so a 409 from either one shows the maintenance content, even when
  // the other failed for a different reason. The null test comes first because the slot of a read
  // that didn't fail is null.
  const failures = [state.openTicketsFailure, state.closedTicketsFailure];
  if (failures.some((failure) => failure !== null && AppFailure.is409Error(failure))) {
    return (
      <MaintenanceScreen
        isFullScreen={false}
        title=""
        description={TICKETS_MAINTENANCE.description}
      />
    );
  }
  return (
    <div className={styles.centred} data-key="ticket_error_first_fetch">
      <ImageWithCaptionBody
        imagePath="lib/src/resources/assets/images/connection_error.png"
        imageSize={200}
        title="That didn't load right"
        subtitle={'We ran into a connection issue.\nPlease try again in a bit.'}
        horizontalInset={24}
        hasDivider={false}
        primaryButtonLabel="Try again"
        onPrimaryButtonClicked={() => void cubit.tryAgain()}
      />
    </div>
  );
}

function EmptyTickets() {
  return (
    <div className={styles.empty} data-key="ticket_box">
      <p className={styles.emoji} data-key="empty_ticket_list_emoji" aria-hidden>
        😎
      </p>
      <p className={styles.emptyTitle} data-key="empty_ticket_list_title">
        You have no tickets filed
      </p>
      <p className={styles.emptyInfo} data-key="empty_ticket_list_info">
        You’ll see all your tickets here
      </p>
    </div>
  );
}

function MoreLink({
  state,
  cubit,
}: {
  readonly state: TicketDashboardState;
  readonly cubit: TicketDashboardCubit;
}) {
  const theme = useTheme();
  const enabled = state.uiState !== 'loading' && state.showNextPage;
  // The same button serves two purposes: after a failed closed page it retries through tryAgain,
  // otherwise it asks for the next page.
  const onTap = () =>
    void (state.closedTicketsFailure !== null ? cubit.tryAgain() : cubit.loadMore());
  return (
    <button
      type="button"
      className={styles.link}
      data-key="load_more_ticket_tap"
      disabled={!enabled}
      onClick={onTap}
      style={{ color: cssColor(inboxColor(theme, 'primaryGreenColor')) }}
    >
      <span data-key="load_more_ticket_text">
        {state.closedTicketsShown ? 'Show more' : 'Show closed tickets'}
      </span>
    </button>
  );
}

/**
 * Draws the cards and one footer below them: a loader while more is being read, the link when a
 * closed page failed or another page exists, and otherwise just a closing separator.
 */
function TicketList({
  state,
  cubit,
  onCard,
}: {
  readonly state: TicketDashboardState;
  readonly cubit: TicketDashboardCubit;
  readonly onCard: (card: TicketCardModel) => void;
}) {
  const cards = state.model.data;
  // Must stay ahead of the empty check; otherwise "You have no tickets filed" would show while a
  // read that may bring cards is still running.
  if (state.uiState === 'loading' && cards.length === 0) return null;
  if (cards.length === 0) return <EmptyTickets />;
  return (
    <>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {cards.map((card, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card may lack its id; its place tells it apart
          <li key={`${card.caseType}-${card.metadata.ticketId}-${index}`}>
            {index > 0 && <div className={styles.separator} data-key="ticket_list_separator" />}
            <TicketCard card={card} onTap={() => onCard(card)} />
          </li>
        ))}
      </ul>
      {state.uiState === 'loading' ? (
        <div className={styles.loader} data-key="load_more_ticket_loader">
          <CustomAnimatedLoader height={LOADER_SIZE} />
        </div>
      ) : state.closedTicketsFailure !== null || state.showNextPage ? (
        <MoreLink state={state} cubit={cubit} />
      ) : (
        <div className={styles.separator} />
      )}
    </>
  );
}

/** "Tickets": the user's active support tickets, then closed ones on request. */
export function TicketDashboardScreen() {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const overlay = useOverlay();
  const theme = useTheme();
  // The callback for closing is handed over together with the one for the lookup. The components
  // below get this cubit as a prop and must not close it.
  const cubit = useRouteOwned(
    'ticketDashboardCubit',
    () => inboxLocator(engine).get(T.ticketDashboardCubit),
    (owned) => owned.close(),
  );
  // Takes the errors of promises that nobody awaits, so they end in the engine's log and not as
  // unhandled rejections.
  const report = (error: unknown) => engine.log(`[ticket_dashboard_screen] ${String(error)}`);
  useRouteStart('ticketDashboardLoad', () => void cubit.initialFetch().catch(report));
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    // A failure of the active tickets goes first; that of the closed ones is considered when the
    // active read has none.
    const failure = next.openTicketsFailure ?? next.closedTicketsFailure;
    // An expired token leaves the module, and the return keeps the snackbar from being shown on
    // the way out.
    if (failure !== null && AppFailure.isOrviaTokenExpired(failure)) {
      void closeAndResetFullScreen(engine, navigator);
      return;
    }
    // With cards on screen a failed closed page is told by snackbar, so the list can stay. With no
    // cards the body itself turns into the error, and a snackbar would say it twice.
    if (next.uiState === 'loaded' && next.model.data.length > 0 && next.closedTicketsFailure) {
      void showErrorSnackbar(overlay, theme, OLDER_TICKETS_FAILED).catch(report);
    }
  });

  // The push settles when the details route ends, and the closure still holds the card as it was
  // when tapped, so the reload rule judges its state before the visit. A missing number is sent as
  // an empty string, which the details screen treats differently from no number: it keeps an empty
  // title and doesn't take the loaded number.
  const openCard = (card: TicketCardModel) =>
    void navigator
      .push(R.ticketDetails, {
        ticketId: card.metadata.ticketId,
        ticketNumber: card.metadata.ticketNumber ?? '',
      })
      .then((result) => {
        // Returning the refresh joins it to this chain, so its failure reaches report as well.
        if (shouldRefreshAfterDetails(card, result)) return cubit.refreshFromTicketDetails();
      })
      .catch(report);

  const background = inboxColor(theme, 'appBarColor');
  const cards = state.model.data;
  // The order of the cases matters. The full loader needs an empty list, so cards already present
  // stay visible during an initial load. A failed active read replaces the list even if cards
  // exist, while a failed closed read does so just when there is nothing to show: with three cards
  // it leaves them in place and keeps the link under them.
  const body =
    state.uiState === 'initialLoading' && cards.length === 0 ? (
      <div className={styles.centred} data-key="ticket_list_initial_loader">
        <CustomAnimatedLoader height={LOADER_SIZE} />
      </div>
    ) : state.openTicketsFailure !== null ||
      (cards.length === 0 && state.closedTicketsFailure !== null) ? (
      <TicketsError state={state} cubit={cubit} />
    ) : (
      <RefreshScroll
        topColor={background}
        bottomColor={background}
        onRefresh={() => cubit.pullToRefresh()}
        content={() => (
          <div className={styles.column}>
            <TicketList state={state} cubit={cubit} onCard={openCard} />
            <div data-key="need_more_help_section">
              <NeedMoreHelpSection />
            </div>
          </div>
        )}
      />
    );

  return (
    <div className={styles.page}>
      <InboxAppBar
        titleView={
          <h1
            data-key="ticket_dashboard_app_bar_title"
            style={{
              fontFamily: fontStack(FontFamilies.jeko),
              fontWeight: 700,
              fontSize: scaledFontSize(18),
              margin: 0,
            }}
          >
            Tickets
          </h1>
        }
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
