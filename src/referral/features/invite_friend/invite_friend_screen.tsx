/*
 * Shows the referral dashboard and decides which sheet opens over it. On start the screen loads
 * the campaigns and asks the host for the username side by side, and the controller's states drive
 * both the drawing and the analytics. A sheet opens either from a card's button or because the
 * host named a programme, and both paths end in openInviteSheet, which chooses by whether a
 * username is known. The named programme is tried on each ready state and again when the entry
 * controller changes, so data, username and host request may come in any order.
 */
import { lazy, Suspense } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { ImageWidget } from '../../../commons/components/image_widget';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useAfterNextFrame } from '../../../ui/use_after_next_frame';
import { Component } from '../../core/analytics/component';
import { Screen } from '../../core/analytics/screen';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import { ReferralProgram } from '../../core/enums/referral_program';
import { showBottomSheetWidget } from '../../core/navigation/show_bottom_sheet_widget';
import { CustomAppBar } from '../../core/widgets/custom_app_bar';
import {
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  NetworkErrorScreen,
} from '../../core/widgets/network_error_screen';
import type { CampaignEntity } from '../../domain/entities/referral_entities';
import { REFERRAL_ASSETS } from '../../referral_constants';
import type { FullscreenFlowEntrypointCubit } from '../fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import { createSendInviteBottomSheet } from '../send_invite/send_invite_bottom_sheet';
import { ActivateUsernameBottomSheet } from './activate_username_bottom_sheet';
import { CampaignCard } from './campaign_card';
import styles from './invite_friend.module.css';
import type { InviteFriendScreenCubit } from './invite_friend_screen_cubit';
import { openFooterLink } from './open_footer_link';

// The terms' view, with its sanitiser and its markdown parser, loads once the cards are drawn.
const LazyMarkdownContentView = lazy(async () => ({
  default: (await import('../../../commons/components/markdown_content_view')).MarkdownContentView,
}));

/** The programmes the dashboard asks for, in this order. */
export const INVITE_FRIEND_PROGRAMS = [
  ReferralProgram.wallet,
  ReferralProgram.black,
  ReferralProgram.vuvarov,
] as const;

/** The error page's title and text, as the error event reports them. */
export const INVITE_FRIEND_ERROR_MESSAGE = `${NETWORK_ERROR_TITLE}\n${NETWORK_ERROR_TEXT}`;

/**
 * Narrows the type as well, so the send-invite sheet can take a plain string. An empty string
 * counts as no username, like undefined.
 */
function hasUsername(username: string | undefined): username is string {
  return username !== undefined && username !== '';
}

function openInviteSheet(
  navigator: Navigator,
  cubit: InviteFriendScreenCubit,
  entry: FullscreenFlowEntrypointCubit,
  campaign: CampaignEntity,
  username: string | undefined,
): void {
  if (hasUsername(username)) {
    void showBottomSheetWidget(
      navigator,
      createSendInviteBottomSheet(campaign, username),
      'Send invite',
    );
  } else {
    // The activation sheet's view is logged here, before it opens; the send-invite branch logs
    // nothing itself.
    cubit.logAnalyticsInviteAFriendViewed(Screen.referralGetUsername, entry.sourcePage);
    void ActivateUsernameBottomSheet.show(navigator, cubit);
  }
}

/** Opens the sheet of the programme the host named, over the page, once the campaigns are in. */
function programmeSheetStep(
  navigator: Navigator,
  cubit: InviteFriendScreenCubit,
  entry: FullscreenFlowEntrypointCubit,
  campaigns: readonly CampaignEntity[],
  username: string | undefined,
): void {
  const program = entry.referralProgram;
  // A campaign holds the lower-case key and the entry the upper-case value, so the key is mapped
  // first: "black" becomes "BLACK" and matches a host request for "BLACK". With no match the
  // function returns before popping, so a sheet already open stays.
  const campaign = campaigns.find((item) => ReferralProgram[item.program] === program);
  if (!campaign) return;
  // Closing whatever lies above the page keeps sheets from stacking, for instance when a late
  // username replaces the activation sheet with send-invite.
  navigator.popUntil((route) => route.kind === 'page');
  openInviteSheet(navigator, cubit, entry, campaign, username);
}

/** The referral dashboard: a card per programme, the terms, and invites from each card. */
export function InviteFriendScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);
  const entry = locator.get(T.fullscreenCubit);
  // The route owns the controller, and the last callback ends it: dispose closes the username
  // listener, then close ends the controller itself.
  const cubit = useRouteOwned(
    'inviteFriendCubit',
    () => locator.get(T.inviteFriendCubit),
    (owned) => {
      owned.dispose();
      owned.close();
    },
  );
  const state = useCubitState(cubit);
  // Shared by the route's start and the error page's retry. The source page is read from the entry
  // at the time of the call.
  const load = () => void cubit.getReferral(entry.sourcePage, INVITE_FRIEND_PROGRAMS);
  useRouteStart('inviteFriendStart', () => {
    // Loading comes first: getReferral emits its loading state before it first waits, so a
    // username that arrives early is copied into that state and kept.
    load();
    cubit.getUsername().catch((error: unknown) => {
      // A failure that comes after the controller has closed is dropped, as nobody needs the name
      // by then; an earlier one is thrown on.
      if (!cubit.isClosed) throw error;
    });
  });
  useCubitListener(cubit, (next) => {
    // A username that arrives after the data emits ready again, so the view is logged again and
    // the programme step reruns with the name now known.
    if (next.kind === 'ready') {
      cubit.logAnalyticsInviteAFriendViewed(Screen.referralDashboard, entry.sourcePage);
      programmeSheetStep(navigator, cubit, entry, next.campaigns, next.username);
    } else if (next.kind === 'error') {
      cubit.logAnalyticsInviteAFriendScreenError(
        next.error,
        INVITE_FRIEND_ERROR_MESSAGE,
        entry.sourcePage,
      );
    }
  });
  // Covers a new host request while the screen is already open. During loading or an error nothing
  // happens here; the next ready state reads the programme from the entry anyway.
  useCubitListener(entry, () => {
    const current = cubit.state;
    if (current.kind === 'ready') {
      programmeSheetStep(navigator, cubit, entry, current.campaigns, current.username);
    }
  });
  const back = () => {
    cubit.logAnalyticsInviteAFriendScreenButtonTapped(
      Screen.referralDashboard,
      Component.backButton,
    );
    // pop gives a false result when there is no route to go back to, and then the whole module
    // closes. The tap is logged before either, so its event is sent ahead of the dismissal.
    if (!navigator.pop()) void cubit.closeModule();
  };
  const sendInvite = (campaign: CampaignEntity) => {
    // The username is read from the controller at the moment of the tap. Opening before logging
    // puts the activation sheet's view event ahead of the button's event.
    openInviteSheet(navigator, cubit, entry, campaign, cubit.username);
    cubit.logAnalyticsInviteAFriendScreenButtonTapped(
      Screen.referralDashboard,
      Component.sendInviteButton,
    );
  };
  return (
    <main className={styles.page} aria-label="Invite a friend">
      <CustomAppBar onBack={back} />
      {state.kind === 'loading' && (
        <div className={styles.centred}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'error' && <NetworkErrorScreen onRetry={load} />}
      {state.kind === 'ready' && (
        <div className={styles.scroll}>
          <header className={styles.header}>
            <ImageWidget source={REFERRAL_ASSETS.image('invite_friend.webp')} height={100} />
            <h1 className={styles.title}>Invite a friend</h1>
            <p className={styles.lead}>Earn rewards for every referral</p>
          </header>
          {state.campaigns.map((campaign) => (
            <CampaignCard key={campaign.program} campaign={campaign} onSendInvite={sendInvite} />
          ))}
          <Terms
            markdown={state.terms ?? ''}
            onOpenLink={(address) =>
              void openFooterLink(address, {
                showWebView: (url) => cubit.showWebView(url),
                launcher: commonsUrlLauncher(engine),
              })
            }
          />
        </div>
      )}
    </main>
  );
}

/**
 * The footer element is there from the first draw but stays empty until the next frame has passed
 * and the lazy view has loaded; the null fallback shows nothing meanwhile. Missing terms arrive
 * here as an empty string.
 */
function Terms({
  markdown,
  onOpenLink,
}: {
  readonly markdown: string;
  readonly onOpenLink: (address: string) => void;
}) {
  // The terms' code loads and first runs after the cards are drawn, not before.
  const cardsDrawn = useAfterNextFrame();
  return (
    <footer className={styles.terms}>
      {cardsDrawn && (
        <Suspense fallback={null}>
          <LazyMarkdownContentView markdown={markdown} onOpenLink={onOpenLink} />
        </Suspense>
      )}
    </footer>
  );
}
