/*
 * Shows one ticket with its milestones and comments, driven by two cubits that the route owns. The
 * milestone cubit loads first and its state picks the body: a loader, an error or the scrolling
 * content. An effect starts the comments once that first load has succeeded, or closes the full
 * screen when the session has expired. After that, scrolling asks for further comment pages and
 * pulling down refreshes both cubits. Each way back ends in the same handler, which pops the route
 * with true.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ImageWithCaptionBody } from '../../commons/components/image_with_caption_body';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { RefreshScroll } from '../../commons/components/refresh_scroll';
import { CustomAnimatedLoader } from '../../commons/loaders/custom_animated_loader';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { ticketNumberFormat } from '../../commons/utils/string_guard';
import type { TicketDetailsRouteArgs } from '../../core/app/inbox_route_args';
import { TICKETS_MAINTENANCE } from '../../core/app/navigation_util';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { AppFailure } from '../../core/failures/app_failure';
import { MaintenanceScreen } from '../maintenance/maintenance_screen';
import { CaseCommentSection } from './case_comment_section';
import styles from './ticket_details_screen.module.css';
import type { TicketMilestoneState } from './ticket_milestone_cubit';
import { TicketMilestoneWidget } from './ticket_milestone_widget';

/** How far down the content the comments' next page is asked for. */
const LOAD_MORE_AT = 0.8;

/**
 * A 409 shows the maintenance view inside the page, under the app bar. A 403 shows the error
 * picture without the retry button and without the gap above it. Any other failure, or none at
 * all, gets both.
 */
function DetailsError({
  state,
  onRetry,
}: {
  readonly state: TicketMilestoneState;
  readonly onRetry: () => void;
}) {
  const failure = state.failure;
  if (failure !== null && AppFailure.is409Error(failure)) {
    return (
      <MaintenanceScreen
        isFullScreen={false}
        title="We'll be back shortly."
        description={TICKETS_MAINTENANCE.description}
      />
    );
  }
  const forbidden = failure !== null && AppFailure.is403Error(failure);
  return (
    <div className={styles.error} data-key="ticket_details_error_fetch">
      {!forbidden && <div aria-hidden style={{ height: '11.5vh', flex: 'none' }} />}
      <ImageWithCaptionBody
        imagePath="lib/src/resources/assets/images/connection_error.png"
        imageSize={200}
        title="That didn't load right"
        subtitle={'Please check your internet connection or \ntry again in a bit'}
        horizontalInset={24}
        hasDivider={false}
        {...(!forbidden && { primaryButtonLabel: 'Try again', onPrimaryButtonClicked: onRetry })}
      />
    </div>
  );
}

/** One ticket: its card with milestones, then its comments; closes once with the result true. */
export function TicketDetailsScreen({ args }: { readonly args: TicketDetailsRouteArgs }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const theme = useTheme();
  const locator = inboxLocator(engine);
  const { ticketId, encryptedContent } = args;
  const milestones = useRouteOwned(
    'ticketMilestoneCubit',
    () => locator.get(T.ticketMilestoneCubit),
    (owned) => owned.close(),
  );
  const comments = useRouteOwned(
    'caseCommentSectionCubit',
    () => {
      const cubit = locator.get(T.caseCommentSectionCubit);
      // Set as the cubit is created, since its reads fail without an id; the first one comes
      // later, from the effect below.
      cubit.ticketId = ticketId;
      return cubit;
    },
    (owned) => owned.close(),
  );
  const report = (error: unknown) => engine.log(`[ticket_details_screen] ${String(error)}`);
  // Serves both as the route's first load and as the "Try again" action of the error body. A
  // rejection is logged and goes no further.
  const initialize = () => void milestones.initialize(ticketId, encryptedContent).catch(report);
  useRouteStart('ticketDetailsLoad', initialize);
  const state = useCubitState(milestones);

  // After a first load ends: comments, or the close of an expired session.
  const previous = useRef(state.uiState);
  // Has no dependency list, so it runs after each render; the ref is what makes it act on a change
  // of state and not on the state itself.
  useEffect(() => {
    const from = previous.current;
    // Stored before the early return, otherwise a skipped step would be compared with an outdated
    // state on the next run.
    previous.current = state.uiState;
    const firstLoaded = from === 'initialLoading' && state.uiState === 'loaded';
    // Only two steps get past this: `initialLoading` to `loaded`, and entering `error`. Going from
    // `loading` to `loaded` stops here, so it does not read the comments from the start again.
    if (!firstLoaded && !(state.uiState === 'error' && from !== 'error')) return;
    // Tested before `loaded`, so an expired session closes the screen even if the ticket's state
    // counts as loaded. An error of another kind takes neither branch and is left to the error
    // body.
    if (state.failure !== null && AppFailure.isOrviaTokenExpired(state.failure)) {
      void closeAndResetFullScreen(engine, navigator);
    } else if (state.uiState === 'loaded') {
      void comments.initialFetch().catch(report);
    }
  });

  const popping = useRef(false);
  const handleBack = useCallback(() => {
    // A second call while the page is closing stops here, so the route beneath is not popped as
    // well.
    if (popping.current) return;
    popping.current = true;
    navigator.pop(true);
  }, [navigator]);
  // Sends the route's own back action through `handleBack`, so that it too gives the result true,
  // like the app bar's button.
  usePopGuard(() => {
    handleBack();
    return false;
  });

  // Neither refresh emits its own result. Both reads finish first and the states are then emitted
  // one after the other, so the card and the comments change together. A null means that there is
  // nothing to emit, as when a comment page was still being read.
  const handleRefresh = async () => {
    const ticket = await milestones.pullToRefresh(ticketId);
    const page = await comments.pullToRefresh();
    if (ticket !== null) milestones.emit(ticket);
    if (page !== null) comments.emit(page);
  };

  const onScroll = (element: HTMLDivElement) => {
    const max = element.scrollHeight - element.clientHeight;
    // `max` is the furthest `scrollTop` can go: content 2000 high in a view of 1000 gives 1000, so
    // the next page is asked for from 800 on. Content that fits gives 0, which the first test
    // keeps out. This can fire on many scroll events, and `loadMore` itself ignores those that
    // come during a read.
    if (max > 0 && element.scrollTop >= max * LOAD_MORE_AT) void comments.loadMore().catch(report);
  };
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listener lives as long as the content.
  useEffect(() => {
    // The element exists only while the content is drawn, so it is null under the loader and the
    // error body. The dependency is one boolean covering `loaded` and `loading`: a change between
    // those two keeps the listener, and leaving them removes it.
    const element = scrollRef.current;
    if (element === null) return;
    const listener = () => onScroll(element);
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [state.uiState === 'loaded' || state.uiState === 'loading']);

  // The route's number first: a card without one keeps an empty title.
  const number = args.ticketNumber ?? state.ticket.number;
  const background = inboxColor(theme, 'appBarColor');
  let body: ReactNode;
  // `loading` and `loaded` share one branch so that the scroll view stays mounted, with its
  // position, while the state moves between them.
  switch (state.uiState) {
    case 'initial':
    case 'initialLoading':
      body = (
        <div className={styles.centred}>
          <CustomAnimatedLoader height={56} />
        </div>
      );
      break;
    case 'error':
      body = <DetailsError state={state} onRetry={initialize} />;
      break;
    case 'loading':
    case 'loaded':
      // The wrapper only carries the key: `display: contents` gives it no box, so the scroll view
      // is laid out as if it were a direct child of `main`.
      body = (
        <div data-key="ticket_details_scroll_view" style={{ display: 'contents' }}>
          <RefreshScroll
            scrollRef={scrollRef}
            topColor={background}
            bottomColor={background}
            onRefresh={handleRefresh}
            content={() => (
              <div className={styles.content}>
                <TicketMilestoneWidget ticket={state.ticket} />
                <div className={styles.bar} />
                <CaseCommentSection cubit={comments} />
                <div className={styles.end} />
              </div>
            )}
          />
        </div>
      );
  }

  // The app bar lies outside the switch, so the way back works in each state, and a number passed
  // with the route shows before the ticket has loaded.
  return (
    <div className={styles.page}>
      <InboxAppBar
        titleView={
          <h1
            data-key="ticket_details_app_bar_title"
            style={{
              fontFamily: fontStack(FontFamilies.jeko),
              fontWeight: 700,
              fontSize: scaledFontSize(18),
              margin: 0,
            }}
          >
            {ticketNumberFormat(number)}
          </h1>
        }
        onBack={handleBack}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
