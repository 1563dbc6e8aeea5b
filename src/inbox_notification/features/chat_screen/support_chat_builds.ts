/*
 * Registers how the support chat's repository and its two message cubits are built, wiring them to
 * services from the locator and to device channels from the engine. The open chat's cubit gets its
 * outside world as small functions, many of which ask the locator when called, so they reach
 * whatever instance is registered at that moment. Services and control cubits passed as plain
 * values are instead fetched once, during the build. Both cubits receive a reset callback for
 * their own token, so that a later lookup can build a fresh one.
 */
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { FilePicker } from '../../../platform/device/file_picker';
import { FileSave } from '../../../platform/device/file_save';
import { LinkPolicy } from '../../../platform/device/link_policy';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { AnalyticsSupportLogger } from '../../core/analytics/analytics_support_logger';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { lateBuildOf } from '../../core/di/late_builds';
import { userInformationHostOf } from '../../core/di/user_information_host_of';
import { ChatScreenGroupChannelModel } from '../../data/models/chat_screen_group_channel_model';
import { AttachmentDownloader } from '../../data/support/attachment_downloader';
import { ChatSupportRepository } from '../../data/support/chat_support_repository';
import { ClosedChatMessageCubit } from '../closed_chat/closed_chat_message_cubit';
import { chatAttachmentDeviceOf } from './cubit/chat_attachment_device_of';
import { ChatMessagesCubit } from './cubit/chat_messages_cubit';

/** The support chat's services, built with the code of the pages that hold a chat. */
export const SUPPORT_CHAT_BUILDS = [
  lateBuildOf(
    T.chatSupportRepository,
    (engine, l) =>
      new ChatSupportRepository(
        l.get(T.sendbirdClient),
        l.get(T.chatSupportRestClient),
        l.get(T.supportChannelRestClient),
        {
          chat: l.get(T.chatService),
          host: userInformationHostOf(l),
          crash: l.get(T.crashMonitoringHelper),
          attachments: new AttachmentDownloader({
            fileSave: new FileSave(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
            policy: new LinkPolicy(DEPLOYMENT_CONFIG),
          }),
        },
      ),
  ),
  lateBuildOf(T.chatMessagesCubit, chatMessagesCubitOf),
  lateBuildOf(
    T.closedChatMessageCubit,
    (_, l) =>
      new ClosedChatMessageCubit({
        repository: l.get(T.chatSupportRepository),
        scrollingUtil: l.get(T.scrollingUtil),
        // Asked on demand, so the id is not fixed at the time the cubit is built.
        currentUserId: () => l.get(T.chatService).currentUserId(),
        resetRegistration: () => l.resetLazySingleton(T.closedChatMessageCubit),
      }),
  ),
];

/** The support conversation over the module's services. */
function chatMessagesCubitOf(engine: Engine, l: ServiceLocator): ChatMessagesCubit {
  // These three are captured for the cubit's whole life; the callbacks below that use them do not
  // go back to the locator.
  const traces = OrviaPerformanceMonitoring.of(engine);
  // One channel serves both the attachment device and the host callbacks.
  const channel = l.get(T.tindroMethodChannel);
  const chat = l.get(T.chatService);
  return new ChatMessagesCubit({
    repository: l.get(T.chatSupportRepository),
    device: chatAttachmentDeviceOf(
      new FilePicker(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
      channel,
    ),
    host: {
      // Wrapped in an arrow so that the method keeps its `this`; handing over the bare method
      // would lose it.
      shouldNotPresentPushNotification: (url) => channel.shouldNotPresentPushNotification(url),
      removeSupportChannelPushNotifications: (url) =>
        channel.removeSupportChannelPushNotifications(url),
      onDismissed: () => channel.onDismissed(),
      popEngine: () => channel.popFlutterInstance(),
    },
    // Looks up the network cubit for each check, so the answer is not a value remembered from the
    // build.
    isOnline: () => l.get(T.networkCubit).checkConnectionStatus(),
    // A function rather than an object: the three toggles are read together at the moment of the
    // call, and a toggle that changes after the build is seen by the next call.
    toggles: () => {
      const auth = l.get(T.authCubit);
      return {
        chatWithIntent: auth.chatWithIntentToggle,
        dedupIntent: auth.dedupIntentToggle,
        creditQuestionnaireIntent: auth.creditQuestionnaireIntentToggle,
      };
    },
    currentUserId: () => chat.currentUserId(),
    // The cubit may pass null for "no channel", while the repository's parameter is left out with
    // undefined, hence the conversion.
    activeChatUnreadCount: (url) =>
      l.get(T.supportChannelRepository).checkForActiveChatUnreadCount(url ?? undefined),
    // Sends the chat's unread count under its own parameter name to the notification icon's cubit,
    // which makes the native call.
    pushBadge: (count) =>
      l
        .get(T.notificationIconCubit)
        .updateNativeUnreadCountWithSupportMethodCall({ activeChatUnreadCountParameter: count }),
    // Failed messages are read here and written by `storeFailedMessage` below, both through the
    // same preferences service.
    failedMessages: (url) => l.get(T.preferences).getFailedMessages(url),
    fetchChannelMetadata: (url) => ChatScreenGroupChannelModel.fetchChannelMetadata(chat, url),
    addChannelHandler: (key, handler) => chat.addGroupChannelHandler(key, handler),
    removeChannelHandler: (key) => chat.removeGroupChannelHandler(key),
    connection: {
      addHandler: (key, handler) => chat.addConnectionHandler(key, handler),
      removeAllHandlers: () => chat.removeAllConnectionHandlers(),
      reconnect: () => chat.reconnect(),
    },
    // The logger is fetched per event and the helper is static, so the cubit needs to know just
    // the action and the channel.
    analytics: (action, url) =>
      AnalyticsSupportLogger.logChatSupportEvent(l.get(T.analyticsLogger), action, url),
    disclaimer: l.get(T.disclaimerMessageCubit),
    endChatButton: l.get(T.chatEndModalCubit),
    // Writes the same survey flag that `surveyDisplay` reads back. Both look up the survey cubit
    // on use, so they agree even if its instance was replaced in between.
    setSurveyDisplay: (shown) => {
      l.get(T.surveyCubit).isSurveyAllowed = shown;
    },
    surveyDisplay: () => l.get(T.surveyCubit).isSurveyAllowed,
    // The home screen's cubit is looked up at the time of the update, here and for the last
    // message, so the build does not create it for these callbacks.
    updateChatSessionExpiry: (expiry) =>
      l.get(T.supportHomeScreenCubit).updateChatSessionExpiry(expiry),
    storeFailedMessage: (message) => l.get(T.preferences).updateFailedMessage(message),
    updateLastMessage: (message, isSucceeded) =>
      l.get(T.supportHomeScreenCubit).updateLastMessage(message, isSucceeded),
    resendButton: l.get(T.resendButtonCubit),
    suggestions: l.get(T.chatSuggestionsCubit),
    sendingButton: l.get(T.sendingButtonCubit),
    // Nobody waits for the trace to stop, and the empty catch keeps a rejected promise from
    // surfacing as an unhandled rejection.
    stopTrace: (name) => void traces.stopTrace(name).catch(() => {}),
    crash: l.get(T.crashMonitoringHelper),
    // Runs against this cubit's own token; without it the locator would keep handing out the
    // closed instance.
    resetRegistration: () => l.resetLazySingleton(T.chatMessagesCubit),
  });
}
