/*
 * Decides which screen or outside page a request leads to. `reRouteFullScreen` takes a route name
 * and arguments from the host and pushes the matching page; `onClickNavigation` sorts a link into
 * an in-module link, a support article, a refused link or one to open. Toggles, analytics and
 * screen states are reached through functions at the moment of use, so decisions follow their
 * current values. Awaiting a push lasts until the page is popped, so code after such an await runs
 * once the user has left that page.
 */
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import type { GroupChannelMetadata } from '../../data/models/chat_screen_group_channel_model';
import type { InboxNotification } from '../../data/models/inbox_notification';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import { type PushNotifModel, readPushPayload } from '../../data/models/push_notif_model';
import type { AnalyticsLogger } from '../analytics/analytics_logger';
import type { ICrashMonitoringHelper } from '../failures/crash_monitoring_helper';
import type { ChatSupportIntent } from './chat_support_intent';
import { InboxRouteNames as R } from './inbox_route_names';
import type { OrviaRoutes } from './orvia_router';

export const SUPPORT_MAINTENANCE = {
  title: 'Orvia Support Chat',
  description: 'Orvia support is currently under\n maintenance. Please try again later.',
} as const;

export const TICKETS_MAINTENANCE = {
  title: 'Tickets',
  description: 'Orvia Support Tickets is currently under\n maintenance. Please try again later.',
} as const;

export const BROKEN_LINK_MESSAGE =
  "This page you're trying to view appears to be broken or no longer available.";

const SUPPORT_FALLBACK_LINE = '[navigation_util] reRouteFullScreen_switch-inboxSupportRoute error';

type RouteArguments = Readonly<Record<string, unknown>> | null | undefined;

/** A screen's state that a link taken away from it changes. */
interface LeftForLink {
  /**
   * Set to false, together with `leftForLink` to true, just before a link is opened.
   */
  reloadOnResume: boolean;
  leftForLink: boolean;
}

/** What the navigation reads and steers: the login's toggles, the host, the states and the link policy. */
export interface NavigationParts {
  readonly toggles: () => { readonly orviaSupport: boolean; readonly ticketNotification: boolean };
  readonly channel: Pick<TindroMethodChannel, 'showWebView' | 'showSupportWebViewWithParams'>;
  readonly crash: ICrashMonitoringHelper;
  readonly analytics: () => AnalyticsLogger;
  /**
   * Takes null for a request without a channel, so an implementation has to answer that case as
   * well.
   */
  readonly fetchChannelMetadata: (channelUrl: string | null) => Promise<GroupChannelMetadata>;
  readonly marketing: () => LeftForLink & { changeIsFullScreen(isFullScreen: boolean): void };
  readonly message: () => LeftForLink;
  readonly clickTracker: (notification: InboxNotification) => Promise<void>;
  /**
   * `decide` classifies a link without opening it, and `launch` opens it; links are classified
   * before they are launched.
   */
  readonly launcher: Pick<UrlLauncher, 'decide' | 'launch'>;
  /** The support site's article base, ending in "/s/". */
  readonly supportSiteBase: string;
  /** Shows the broken-link modal; `done` runs when it closes. */
  readonly showBrokenLink: (
    navigator: Navigator<OrviaRoutes>,
    message: string,
    done: () => void,
  ) => Promise<void>;
}

export interface ClickOptions {
  readonly notificationMessage?: InboxNotification;
  readonly sender?: 'message' | 'marketing';
  readonly ctaNotifId?: string;
  readonly ctaNotifAction?: string;
  readonly ctaNotifType?: InboxNotificationType;
}

/** The text under `key`, or null when it is missing or not text. */
function textAt(args: RouteArguments, key: string): string | null {
  const value = args?.[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Null or undefined arguments throw here; an empty object passes, and its missing fields are
 * handled by the readers.
 */
function requireArguments(args: RouteArguments): Readonly<Record<string, unknown>> {
  if (!args) throw new TypeError('argument is null');
  return args;
}

/** A channel URL of "null" in any case is none. */
function channelUrlOf(args: RouteArguments): string | null {
  const url = textAt(args, 'channelUrl');
  return url === null || url.toLowerCase() === 'null' ? null : url;
}

/**
 * The metadata's name for the case differs from the chat's: "account_deduplication" becomes
 * "dedup". Any other value, null included, gives "customerSupport".
 */
function intentOf(metadata: GroupChannelMetadata): ChatSupportIntent {
  return metadata.intent === 'account_deduplication' ? 'dedup' : 'customerSupport';
}

function popToRoot(navigator: Navigator<OrviaRoutes>): void {
  // The predicate accepts no route, so popping goes on until the root is left: home and dashboard
  // become home alone.
  navigator.popUntil(() => false);
}

/** Turns the host's requests and notification links into the module's screens. */
export class NavigationUtil {
  constructor(private readonly parts: NavigationParts) {}

  /**
   * A name without a case, such as "marketing", pushes nothing and leaves the current page in
   * place.
   */
  async reRouteFullScreen(
    route: string,
    args: RouteArguments,
    navigator: Navigator<OrviaRoutes>,
  ): Promise<void> {
    // Read ahead of the switch for any route, though the ticket route alone uses it. An unreadable
    // payload leads to the ticket without enciphered content.
    const push = readPushPayload(args);
    switch (route) {
      case 'transactions':
      case 'updates':
        // The route name doubles as the thread type. The timestamp field is required text, so a
        // missing one becomes the word "null"; missing arguments reject the call.
        await navigator.push(R.message, {
          highlightedMessageTimestamp: textAt(requireArguments(args), 'messageTimestamp') ?? 'null',
          threadType: route,
        });
        return;
      case 'manageNotifications':
        await navigator.push(R.manageNotification, { isFromNativeSettings: true });
        // Runs after the settings page has been popped, because the push above is awaited.
        this.parts.marketing().changeIsFullScreen(false);
        return;
      case 'support':
        if (!this.parts.toggles().orviaSupport) {
          await this.pushSupportMaintenance(navigator);
          return;
        }
        await this.openSupportChat(args, navigator);
        return;
      case 'history':
        if (!this.parts.toggles().orviaSupport) {
          await this.pushSupportMaintenance(navigator);
          return;
        }
        await navigator.push(R.supportHome, {});
        return;
      case 'tickets':
        if (this.parts.toggles().ticketNotification) {
          await this.navigateToTickets(args, navigator, push);
          return;
        }
        await navigator.push(R.maintenance, { isFullScreen: true, ...TICKETS_MAINTENANCE });
        return;
      case 'surveyTest':
        if (DEVELOPMENT_GATE_OPEN) await navigator.push(R.surveyTest);
        return;
      default:
    }
  }

  /** The ticket dashboard, or the ticket with the push's enciphered content. */
  async navigateToTickets(
    args: RouteArguments,
    navigator: Navigator<OrviaRoutes>,
    push: PushNotifModel | null,
  ): Promise<void> {
    const ticketId = textAt(args, 'ticketId');
    // No usable id means the dashboard. The word "null" counts as no id, in lower case alone,
    // whereas a channel URL matches it in any case.
    if (ticketId === null || ticketId === '' || ticketId === 'null') {
      await navigator.push(R.ticketDashboard);
      return;
    }
    const encryptedContent = push?.notificationPushData?.cpm;
    // The `encryptedContent` key is left out when there is none, not set to undefined.
    await navigator.push(
      R.ticketDetails,
      encryptedContent === undefined ? { ticketId } : { ticketId, encryptedContent },
    );
  }

  /** In-module deep links: "route" and "messageTimestamp" of the link's query. */
  async inboxNavigationHandler(link: string, navigator: Navigator<OrviaRoutes>): Promise<void> {
    const query = new URL(link.trim()).searchParams;
    const route = query.get('route');
    switch (route) {
      case 'updates':
      case 'transactions':
        // Clears the pages above the root first, so going back from the thread leads home and not
        // to whatever was open before.
        popToRoot(navigator);
        await navigator.push(R.message, {
          highlightedMessageTimestamp: query.get('messageTimestamp') ?? 'null',
          threadType: route,
        });
        return;
      case 'manageNotifications':
        // Pushed on top of the current stack, without popping, so closing the settings returns to
        // the page the link was on.
        await navigator.push(R.manageNotification, { isFromNativeSettings: false });
        return;
      default:
        popToRoot(navigator);
    }
  }

  /** A notification's link or call to action; `done` runs when the link is handled. */
  async onClickNavigation(
    done: () => void,
    navigator: Navigator<OrviaRoutes>,
    link: string,
    options: ClickOptions = {},
  ): Promise<void> {
    const trimmed = link.trim();
    // Awaited ahead of the sorting, so the click is tracked before any page opens.
    if (options.notificationMessage) await this.parts.clickTracker(options.notificationMessage);
    if (trimmed.startsWith('tindro://inbox')) {
      // Includes the time a pushed page stays open, so `done` runs after that page is popped.
      await this.inboxNavigationHandler(trimmed, navigator);
      done();
      return;
    }
    if (trimmed.startsWith(this.parts.supportSiteBase)) {
      await this.parts.channel.showSupportWebViewWithParams(
        trimmed.slice(this.parts.supportSiteBase.length),
      );
      return;
    }
    if (this.parts.launcher.decide(trimmed).kind === 'refused') {
      this.logCtaFailure(trimmed, options);
      await this.parts.showBrokenLink(navigator, BROKEN_LINK_MESSAGE, done);
      return;
    }
    await this.openLink(trimmed, options);
    done();
  }

  private async openLink(link: string, options: ClickOptions): Promise<void> {
    try {
      const left = options.sender === 'marketing' ? this.parts.marketing() : null;
      // Without a sender no state is touched; otherwise the sender's screen alone is told that the
      // user left through a link.
      const state = options.sender === 'message' ? this.parts.message() : left;
      if (state) {
        state.reloadOnResume = false;
        state.leftForLink = true;
      }
      // The policy has let the link through; only its web pages go to the host's web view.
      if (this.parts.launcher.decide(link).kind === 'web' && link.startsWith('https://')) {
        const { ctaNotifId, ctaNotifAction } = options;
        // Attributes are sent when both id and action are known; a missing type is reported as
        // "updates".
        const attributes =
          ctaNotifId !== undefined && ctaNotifAction !== undefined
            ? JSON.stringify({
                target: options.ctaNotifType ?? 'updates',
                action: ctaNotifAction,
                notification_id: ctaNotifId,
              })
            : undefined;
        await this.parts.channel.showWebView(link, attributes);
        return;
      }
      await this.parts.launcher.launch(link);
    } catch (error) {
      // Failures to open are recorded and not rethrown, and a rejected recording is swallowed, so
      // the caller still reaches `done`.
      await this.parts.crash
        .recordError(error, { stackTrace: error instanceof Error ? (error.stack ?? null) : null })
        .catch(() => {});
    }
  }

  private logCtaFailure(link: string, options: ClickOptions): void {
    const { ctaNotifId: id, ctaNotifAction: action } = options;
    // The event identifies a notification and its action, so without either one nothing is logged.
    if (id === undefined || action === undefined) return;
    const analytics = this.parts.analytics();
    switch (options.ctaNotifType) {
      case 'transactions':
        analytics.logMessagesTransactionsNotifCtaFailed(action, id, link);
        return;
      case 'marketing':
        analytics.logMessagesMarketingNotifCtaFailed(action, id, link);
        return;
      // Updates, and calls that give no type, are logged as updates.
      default:
        analytics.logMessagesUpdatesNotifCtaFailed(action, id, link);
    }
  }

  private async pushSupportMaintenance(navigator: Navigator<OrviaRoutes>): Promise<void> {
    await navigator.push(R.maintenance, { isFullScreen: true, ...SUPPORT_MAINTENANCE });
  }

  /** The support chat of the request's channel, for the intent its metadata names. */
  private async openSupportChat(
    args: RouteArguments,
    navigator: Navigator<OrviaRoutes>,
  ): Promise<void> {
    let channelUrl: string | null = null;
    // Holds the push's promise so that it can be awaited outside the `try`. Awaited inside, a
    // later rejection of the page would land in the `catch` and open a second chat.
    let chatRoute: Promise<unknown>;
    try {
      channelUrl = channelUrlOf(requireArguments(args));
      const metadata = await this.parts.fetchChannelMetadata(channelUrl);
      chatRoute = navigator.push(R.chat, {
        channelUrl,
        chatSupportIntent: intentOf(metadata),
        isFromDeeplink: true,
      });
    } catch (error) {
      // Rejections of either report are swallowed, so a failing crash reporter cannot keep the
      // fallback chat from opening.
      await this.parts.crash.log(SUPPORT_FALLBACK_LINE).catch(() => {});
      await this.parts.crash.recordError(error).catch(() => {});
      // Opens by URL alone, since the intent could not be learned.
      chatRoute = navigator.push(R.chat, { channelUrl: channelUrlOf(requireArguments(args)) });
    }
    await chatRoute;
  }
}
