/*
 * Connects `NavigationUtil` to one engine by building its parts from the engine's service locator.
 * The method channel, the crash helper and the launcher are obtained at once, while the other
 * services are looked up inside functions, when a navigation needs them.
 */
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { Engine } from '../../../platform/engine/engine';
import { Completer } from '../../../utils/completer';
import { showGenericErrorModal } from '../../commons/modals/show_generic_error_modal';
import { ChatScreenGroupChannelModel } from '../../data/models/chat_screen_group_channel_model';
import { inboxLocator } from '../di/inbox_locator';
import { InboxTokens as T } from '../di/inbox_tokens';
import { NavigationUtil } from './navigation_util';

/** A `NavigationUtil` over the engine's services; it holds no state. */
export function navigationUtilOf(engine: Engine): NavigationUtil {
  const locator = inboxLocator(engine);
  return new NavigationUtil({
    // Read on each call, so a toggle that changes after construction is respected.
    toggles: () => {
      const auth = locator.get(T.authCubit);
      return {
        orviaSupport: auth.orviaSupportToggle,
        ticketNotification: auth.ticketNotificationToggle,
      };
    },
    channel: locator.get(T.tindroMethodChannel),
    crash: locator.get(T.crashMonitoringHelper),
    analytics: () => locator.get(T.analyticsLogger),
    // Without a channel there is nothing to fetch: the answer is metadata of nulls, which opens
    // the chat for `customerSupport`.
    fetchChannelMetadata: (url) =>
      url === null
        ? Promise.resolve({ sessionId: null, caseId: null, caseNumber: null, intent: null })
        : ChatScreenGroupChannelModel.fetchChannelMetadata(locator.get(T.chatService), url),
    marketing: () => locator.get(T.marketingCubit),
    message: () => locator.get(T.messageCubit),
    clickTracker: (notification) => locator.get(T.channelRepository).clickTracker(notification),
    launcher: commonsUrlLauncher(engine),
    supportSiteBase: `${DEPLOYMENT_CONFIG.helpCentre.home}/`,
    // `done` is chained to the modal's promise, so it runs after the modal has finished and not
    // when it appears.
    showBrokenLink: (navigator, message, done) =>
      showGenericErrorModal(navigator as never, {
        dismissal: new Completer<void>(),
        onPrimaryButtonClicked: () => {},
        subtitle: message,
        primaryButtonLabel: 'Got it',
        isOnline: () => locator.get(T.networkCubit).checkConnectionStatus(),
      }).then(done),
  });
}
