import type { MethodCall } from '../../../platform/channel/method_call';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ChatSupportLoginFlag } from '../../core/app/chat_support_login_flag';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens } from '../../core/di/inbox_tokens';

const BREADCRUMB_PREFIX = 'method_channel_handler: ';

type RouteArguments = Readonly<Record<string, unknown>>;

/**
 * The inbox's side of its host channel for calls from the host. Every call
 * is answered true before its work; the work's failures are recorded under
 * the name of the step that failed.
 */
export class MethodChannelHandler {
  private readonly locator: ServiceLocator;

  constructor(private readonly engine: Engine) {
    this.locator = inboxLocator(engine);
  }

  /** From now on the module answers host calls. */
  init(): void {
    try {
      this.locator.get(InboxTokens.tindroMethodChannel).listen((call) => this.handle(call));
    } catch (error) {
      void this.recordError(error, 'init');
    }
  }

  private handle(call: MethodCall): true {
    switch (call.method) {
      case 'requestFullscreen':
        this.guard('fullScreenEngineOnFullScreenRequestedFunctions', () =>
          this.onFullScreenRequested(call.args),
        );
        break;
      case 'requestForegroundDeeplink':
        // A call whose arguments are no map fails back to the host.
        if (call.args !== null && viewJsonObject(call.args) === null) {
          throw new TypeError('requestForegroundDeeplink takes a map');
        }
        if (call.args !== null) {
          const args = argumentsOf(call.args);
          this.guard('onForegroundDeeplinkRequestedFunctions', () =>
            this.entry()?.onForegroundDeeplinkRequestedCalled(args),
          );
        }
        break;
      case 'reloadHome':
        this.guard('onReloadHomeFunctions', () => this.entry()?.onReloadHomeCalled());
        break;
      case 'dismiss':
        this.guard('onDismissedFunctions', () => this.entry()?.onDismissedCalled());
        break;
      case 'pushNotificationReceived':
      case 'refreshUnread':
        this.guard('onPushNotificationReceivedFunctions', () => this.onRefreshSignal());
        break;
      default:
        break;
    }
    return true;
  }

  private onFullScreenRequested(args: unknown): void {
    const view = viewJsonObject(args);
    const route = view?.get('route');
    if (typeof route !== 'string') return;
    this.entry()?.onFullscreenRequestedCalled(route, argumentsOf(args));
  }

  /** Message and marketing refreshes unawaited, then the badge push, then the action list. */
  private async onRefreshSignal(): Promise<void> {
    if (ChatSupportLoginFlag.of(this.engine).chatSupportLoginStarted) return;
    const message = this.open(InboxTokens.messageCubit);
    if (message) this.guard('messageCubitRefresh', () => message.refresh());
    const marketing = this.open(InboxTokens.marketingCubit);
    if (marketing) this.guard('marketingCubitRefresh', () => marketing.refresh());
    await this.attempt('updateNativeUnreadCount', async () => {
      await this.open(
        InboxTokens.notificationIconCubit,
      )?.updateNativeUnreadCountWithSupportMethodCall();
    });
    await this.attempt('actionListCubitRefresh', async () => {
      await this.open(InboxTokens.actionListCubit)?.refreshUnreadCount();
    });
  }

  private entry() {
    return this.open(InboxTokens.fullscreenEntrypointCubit);
  }

  /** The registered target, or null while it is not registered or already closed. */
  private open<T extends { readonly isClosed: boolean }>(target: Token<T>): T | null {
    if (!this.locator.isRegistered(target)) return null;
    const cubit = this.locator.get(target);
    return cubit.isClosed ? null : cubit;
  }

  /** Runs `work` without waiting; whatever it throws is recorded under `name`. */
  private guard(name: string, work: () => unknown): void {
    void this.attempt(name, work);
  }

  private async attempt(name: string, work: () => unknown): Promise<void> {
    try {
      await work();
    } catch (error) {
      await this.recordError(error, name);
    }
  }

  private async recordError(error: unknown, name: string): Promise<void> {
    try {
      const crash = this.locator.get(InboxTokens.crashMonitoringHelper);
      await crash.log(`${BREADCRUMB_PREFIX}${name}`);
      await crash.recordError(error, {
        stackTrace: error instanceof Error ? (error.stack ?? null) : null,
      });
    } catch {
      // Crash monitoring that fails has nowhere else to report to.
    }
  }
}

function argumentsOf(args: unknown): RouteArguments {
  return Object.fromEntries(viewJsonObject(args)?.entries() ?? []);
}
