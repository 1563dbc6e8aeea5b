import type { Environment } from '../../../platform/di/environment_registrar';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { FullscreenEntrypointCubit } from '../../features/entry_point/fullscreen_entrypoint_cubit';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { InMemoryChatService } from '../chat/in_memory_chat_service';
import { CrashMonitoringHelper } from '../failures/crash_monitoring_helper';
import { HeadlessLogin } from '../headless/headless_login';
import { inboxLocator } from './inbox_locator';
import { InboxTokens } from './inbox_tokens';

/** Registers the module's services for `environment` ("prod" at start-up). */
export function initDependencyInjection(engine: Engine, environment: Environment = 'prod'): void {
  const locator = inboxLocator(engine);
  const registrar = new EnvironmentRegistrar(locator, environment);
  registrar.lazySingleton(InboxTokens.tindroMethodChannel, () => new TindroMethodChannel(engine));
  registrar.lazySingleton(
    InboxTokens.crashMonitoringHelper,
    () => new CrashMonitoringHelper(engine),
  );
  registrar.lazySingleton(
    InboxTokens.analyticsLogger,
    (services) => new AnalyticsLogger(services.get(InboxTokens.tindroMethodChannel)),
  );
  // The chat service held in memory until the browser client lands.
  registrar.lazySingleton(InboxTokens.chatService, () => new InMemoryChatService());
  registrar.lazySingleton(
    InboxTokens.headlessLogin,
    (services) =>
      new HeadlessLogin(() => ({
        updateNativeUnreadCount: () =>
          services
            .get(InboxTokens.notificationIconCubit)
            .updateNativeUnreadCountWithSupportMethodCall(),
      })),
  );
  registrar.lazySingleton(
    InboxTokens.fullscreenEntrypointCubit,
    () => new FullscreenEntrypointCubit(),
  );
}
