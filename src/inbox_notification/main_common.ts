import { routeUncaughtErrors } from '../lookout/route_uncaught_errors';
import { OrviaPerformanceMonitoring } from '../performance_monitoring/orvia_performance_monitoring';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import { allowPortraitOnly } from '../platform/device/screen_orientation';
import type { Engine } from '../platform/engine/engine';
import { INBOX_CHANNEL, MethodChannelData } from './commons/platform_channels/method_channel_data';
import { MethodChannelHandler } from './commons/platform_channels/method_channel_handler';
import { FullScreenUtil } from './core/app/full_screen_util';
import { inboxErrorHook } from './core/app/inbox_error_hook';
import { matchEntrypoint } from './core/app/intents';
import { precachePngs } from './core/app/precache_pngs';
import { inboxLocator } from './core/di/inbox_locator';
import { InboxTokens } from './core/di/inbox_tokens';
import { initDependencyInjection } from './core/di/init_dependency_injection';

/** The chat client's connection time-out. */
export const CHAT_CONNECTION_TIMEOUT_MS = 3_000;
/** The chat client's web-socket time-out. */
export const CHAT_WEB_SOCKET_TIMEOUT_MS = 10_000;

export interface StartOptions {
  readonly isFullScreen: boolean;
  readonly chatSupportIntent?: string | null;
}

/**
 * Prepares the module, each step awaited in turn, then shows the inbox (full
 * screen) or logs in to the chat service in the background (headless).
 * Crash monitoring starts only at its own step; failures before it end the start.
 */
export async function startApp(engine: Engine, options: StartOptions): Promise<void> {
  // The pictures are cached once the mounted view's first frame is drawn: the headless badge
  // mode mounts none, so it caches none.
  if (options.isFullScreen) precachePngs();
  initDependencyInjection(engine);
  const locator = inboxLocator(engine);
  // The origin's store needs no set-up of its own: its boxes open when first used.
  locator.registerSingleton(InboxTokens.appConfig, { isFullScreen: options.isFullScreen });
  const channel = locator.get(InboxTokens.tindroMethodChannel);
  const caching = await channel.getBool(MethodChannelData.sendbirdCachingCollection);
  await locator.get(InboxTokens.chatService).init({
    appId: DEPLOYMENT_CONFIG.inboxChatApplicationId,
    connectionTimeoutMs: CHAT_CONNECTION_TIMEOUT_MS,
    webSocketTimeoutMs: CHAT_WEB_SOCKET_TIMEOUT_MS,
    useCollectionCaching: caching === true,
  });
  OrviaPerformanceMonitoring.of(engine).initialize(INBOX_CHANNEL);
  allowPortraitOnly();
  const crash = locator.get(InboxTokens.crashMonitoringHelper);
  await crash.initialize();
  new MethodChannelHandler(engine).init();
  const hook = inboxErrorHook(crash);
  FullScreenUtil.of(engine).initialize(options.chatSupportIntent ?? null, options.isFullScreen);
  if (options.isFullScreen) {
    const { OrviaInboxApp } = await import('./core/app/orvia_inbox_app');
    OrviaInboxApp.run(engine, hook);
    return;
  }
  engine.onClose(routeUncaughtErrors(window, hook, engine.log));
  await locator.get(InboxTokens.headlessLogin).initialize();
}

/** The headless badge mode. */
export function run(engine: Engine): Promise<void> {
  return startApp(engine, { isFullScreen: false });
}

/** The inbox home, full screen. */
export function runHomeScreenMain(engine: Engine): Promise<void> {
  return startApp(engine, { isFullScreen: true });
}

/** The support chat, full screen, with the intent the route name names. */
export function runChatSupportWithIntent(engine: Engine, routeName: string): Promise<void> {
  return startApp(engine, { isFullScreen: true, chatSupportIntent: matchEntrypoint(routeName) });
}

/** The host's chat-support entry: the engine's initial route name, passed on unchanged. */
export function runChatSupportWithIntentOfRoute(engine: Engine): Promise<void> {
  return runChatSupportWithIntent(engine, engine.defaultRouteName);
}
