import { token } from '../../../platform/di/token';
import { ReadResult } from '../../../platform/json/read_result';
import { Cubit } from '../../../platform/state/cubit';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { AppFailure } from '../../core/failures/app_failure';
import { SessionData } from '../../core/session/session_data';
import type { SessionItem } from '../../core/session/session_item';
import type { SessionManager } from '../../core/session/session_manager';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';
import { RedirectFlow } from './redirect_flow';

/** The cache parts reloaded before a requested page opens, in this order. */
const REBUILD_RELOAD: readonly SessionItem[] = [
  'sessionConfig',
  'introMessages',
  'productConfig',
  'maintenanceConfig',
];

/** The cache parts reloaded before a deep-link flow opens, in this order. */
const REDIRECT_RELOAD: readonly SessionItem[] = [
  'introMessages',
  'sessionConfig',
  'maintenanceConfig',
  'productConfig',
];

export const SESSION_DATA_REFUSED = 'Refused the session data of a full-screen request: ';

export interface FullscreenFlowEntrypointDependencies {
  readonly channel: Pick<
    TindroMethodChannel,
    'listen' | 'reloadHome' | 'popEngineInstance' | 'onDismissed'
  >;
  readonly loadToggles: () => Promise<unknown>;
  readonly sessionManager: Pick<
    SessionManager,
    'sessionData' | 'updateSessionData' | 'updateFullscreenFlag' | 'reloadMultiple'
  >;
  /** Re-reads the hide-sensitive-data flag. */
  readonly reloadPreferences: () => Promise<void>;
  readonly log: (line: string) => void;
  readonly recordError: (error: unknown) => void;
}

export interface FullscreenFlowEntrypointStart {
  readonly dismissResult: StandardMap | null;
  readonly shouldReset: boolean;
  readonly showLoadingScreen: boolean;
}

/**
 * The full-screen engine's entry controller: it listens for the host's
 * requests, makes sure the session configuration is loaded, and emits the
 * state that the entry page turns into navigation.
 */
export class FullscreenFlowEntrypointCubit extends Cubit<FullscreenFlowEntrypointState> {
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: FullscreenFlowEntrypointDependencies) {
    super({ kind: 'initialTransparent' });
  }

  async init(start: FullscreenFlowEntrypointStart): Promise<void> {
    if (start.showLoadingScreen) this.emit({ kind: 'initial' });
    this.stopListening = this.deps.channel.listen({
      onFullScreenRequested: (route, args) =>
        void this.guard(this.onFullscreenRequested(route, args)),
      onDataReceivedFromPartialEngine: (data) => this.onDataReceivedFromPartialEngine(data),
      onDeepLinkRequested: (flow) => void this.guard(this.onDeepLinkRequested(flow)),
    });
    await this.deps.loadToggles();
    if (start.shouldReset) {
      void this.deps.channel.reloadHome().catch(this.deps.recordError);
      await this.deps.channel.popEngineInstance();
      await this.deps.channel.onDismissed(start.dismissResult);
    }
  }

  /** Makes sure the session configuration is cached, then opens `route`. */
  async reloadConfigAndRebuild(args: HostArgumentMap, route: string): Promise<void> {
    this.emit({ kind: 'initial' });
    const data = this.deps.sessionManager.sessionData;
    if (data.introMessages.length > 0 && data.sessionConfig.length > 0) {
      this.rebuild(args, route);
      return;
    }
    const failure = await this.reload(REBUILD_RELOAD);
    if (this.isClosed) return;
    if (failure && AppFailure.isSessionTimeOutError(failure)) {
      this.emit({ kind: 'sessionTimedOut' });
    } else if (failure && AppFailure.isMaintenanceMode(failure)) {
      this.emit({ kind: 'rebuildError', failure, route, arguments: args });
    } else {
      // Any other failure: the page opens with what the cache holds.
      this.rebuild(args, route);
    }
  }

  /** Reloads the session cache for a deep-link flow, then redirects to it. */
  async retryRedirect(flow: RedirectFlow): Promise<void> {
    const failure = await this.reload(REDIRECT_RELOAD);
    if (this.isClosed) return;
    if (failure) {
      this.emit(
        AppFailure.isSessionTimeOutError(failure)
          ? { kind: 'sessionTimedOut' }
          : { kind: 'redirectError', failure, redirectFlow: flow },
      );
      return;
    }
    this.emit({ kind: 'redirect', redirectFlow: flow, requirement: 'none', isEfsFatca: false });
    this.emit({ kind: 'initial' });
  }

  resetUi(): void {
    this.emit({ kind: 'initial' });
  }

  override close(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.close();
  }

  private async onFullscreenRequested(route: string, args: HostArgumentMap): Promise<void> {
    void this.deps.reloadPreferences().catch(this.deps.recordError);
    if (args.has('sessionData')) this.takeSessionData(args.get('sessionData'));
    this.deps.sessionManager.updateFullscreenFlag();
    if (args.get('shouldLoadSessionConfig') === false) this.rebuild(args, route);
    else await this.reloadConfigAndRebuild(args, route);
  }

  private onDeepLinkRequested(flowName: string): Promise<void> {
    return this.retryRedirect(RedirectFlow.parse(flowName));
  }

  private onDataReceivedFromPartialEngine(data: HostArgumentMap): void {
    const route = data.get('fullScreenModalRoute');
    if (typeof route === 'string' && data.get('isTransparent') === true) {
      this.emit({ kind: 'rebuildTransparent', fullScreenModalRoute: route, arguments: data });
    }
  }

  /** The partial engine's snapshot replaces the cache only when it reads whole; else it is refused. */
  private takeSessionData(value: unknown): void {
    const read = SessionData.json.read(value, 'sessionData');
    if (read.ok) this.deps.sessionManager.updateSessionData(read.value);
    else this.deps.log(`${SESSION_DATA_REFUSED}${ReadResult.describe(read.error)}`);
  }

  private rebuild(args: HostArgumentMap, route: string): void {
    if (args.get('isTransparent') === true) {
      this.emit({ kind: 'rebuildTransparent', fullScreenModalRoute: route, arguments: args });
      return;
    }
    this.emit({ kind: 'rebuild', route, arguments: args });
    this.emit({ kind: 'initial' });
  }

  /** The first failure of the reloads, or null; a reload that throws counts as a failure and is recorded. */
  private async reload(items: readonly SessionItem[]): Promise<AppFailure | null> {
    let first: AppFailure | null = null;
    try {
      await this.deps.sessionManager.reloadMultiple(items, {
        onError: (failure) => {
          first ??= failure;
        },
      });
    } catch (error) {
      this.deps.recordError(error);
      first ??= AppFailure.generic(error instanceof Error ? error : new Error(String(error)));
    }
    return first;
  }

  private async guard(work: Promise<void>): Promise<void> {
    try {
      await work;
    } catch (error) {
      this.deps.recordError(error);
    }
  }
}

export const FULLSCREEN_FLOW_ENTRYPOINT_CUBIT = token<FullscreenFlowEntrypointCubit>(
  'FullscreenFlowEntrypointCubit',
);
