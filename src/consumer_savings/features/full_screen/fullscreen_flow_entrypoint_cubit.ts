import { ServiceLocatorError } from '../../../platform/di/service_locator_error';
import { token } from '../../../platform/di/token';
import { ReadResult } from '../../../platform/json/read_result';
import { Cubit } from '../../../platform/state/cubit';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import type { IReKYCUtil } from '../../commons/utils/re_kyc_util';
import { RequirementsCheckerUtil } from '../../commons/utils/requirements_checker_util';
import { AppFailure } from '../../core/failures/app_failure';
import { nextTask } from '../../core/next_task';
import { SessionData } from '../../core/session/session_data';
import type { SessionItem } from '../../core/session/session_item';
import type { SessionManager } from '../../core/session/session_manager';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { FullScreenSavingsRequirement } from '../../internal_models/fullscreen_flow_entrypoint/full_screen_savings_requirement';
import type { Result } from '../../repositories/commons/result';
import type { IKnowYourClientRepository } from '../../repositories/know_your_client/know_your_client_repository';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';
import type { IConfigNotifier } from '../app/config_notifier';
import { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';
import { RedirectFlow } from './redirect_flow';

/** The cache parts reloaded before a requested page opens, one after another. */
const REBUILD_RELOAD: readonly SessionItem[] = [
  'sessionConfig',
  'introMessages',
  'productConfig',
  'maintenanceConfig',
];

/** The cache parts reloaded before a deep-link flow opens, one after another. */
const REDIRECT_RELOAD: readonly SessionItem[] = [
  'introMessages',
  'sessionConfig',
  'maintenanceConfig',
  'productConfig',
];

export const TERMS_SHEET_ROUTE = 'termsAndConditionsAcceptanceBottomSheet';

export const SESSION_DATA_REFUSED = 'Refused the session data of a full-screen request: ';

export interface FullscreenFlowEntrypointDependencies {
  readonly channel: Pick<
    TindroMethodChannel,
    | 'listen'
    | 'reloadHome'
    | 'popEngineInstance'
    | 'onDismissed'
    | 'showUpgradeScreen'
    | 'sendToPartialEngine'
  >;
  readonly loadToggles: () => Promise<unknown>;
  readonly sessionManager: Pick<
    SessionManager,
    | 'sessionData'
    | 'updateSessionData'
    | 'updateFullscreenFlag'
    | 'reloadMultiple'
    | 'getSavingsModel'
    | 'hasSavings'
  >;
  /** Takes the text scale of the session configuration, as the initial loader does. */
  readonly configNotifier: Pick<IConfigNotifier, 'updateGlobalFontScale'>;
  readonly kycRepository: Pick<IKnowYourClientRepository, 'getKYCAccountUpgradedStatus'>;
  readonly legalRepository: Pick<ILegalRepository, 'getTermsAndConditionsStatus'>;
  /** Fetched when a deep link needs it. */
  readonly reKycUtil: () => Pick<IReKYCUtil, 'shouldShowReKYCBottomSheet'>;
  /** Re-reads the hide-sensitive-data flag. */
  readonly reloadPreferences: () => Promise<void>;
  /** Fetches the code of a requested page ahead, while the request's reads run. */
  readonly prefetchPage: (route: string) => void;
  /** Sends the requested page's own reads ahead, while the request's checks run, when the configuration is cached. */
  readonly readPageAhead: (route: string, args: HostArgumentMap) => boolean;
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
 * requests and deep links, checks the terms, the session configuration and
 * the customer's eligibility, and emits the state that the entry page turns
 * into navigation.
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

  /** Makes sure the session configuration is cached, takes its text scale, then opens `route`. */
  reloadConfigAndRebuild(args: HostArgumentMap, route: string): Promise<void> {
    return this.reloadAndOpen(args, route, false);
  }

  /**
   * The configuration reload, then `route`; with `readsAhead`, the page's own reads go out as
   * the reload ends, before its page is built.
   */
  private async reloadAndOpen(
    args: HostArgumentMap,
    route: string,
    readsAhead: boolean,
  ): Promise<void> {
    this.emit({ kind: 'initial' });
    if (this.isConfigCached()) {
      this.deps.configNotifier.updateGlobalFontScale();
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
      // Any other failure: the page opens with what the cache holds, its text scale included.
      this.deps.configNotifier.updateGlobalFontScale();
      // Reads sent ahead finish their request steps before the page's build takes the thread.
      if (readsAhead && this.deps.readPageAhead(route, args)) {
        await nextTask();
        if (this.isClosed) return;
      }
      this.rebuild(args, route);
    }
  }

  /** The redirect error page's retry: eligibility, accounts and the redirect, without the cache reload. */
  retryRedirect(flow: RedirectFlow): Promise<void> {
    return this.reloadRedirect(flow);
  }

  /** A request or deep link that cannot be served: the error page, whose button closes the flow. */
  refuseRequest(): void {
    this.emit({ kind: 'requestRefused' });
  }

  resetUi(): void {
    this.emit({ kind: 'initial' });
  }

  /** A repeated state is dropped also when its argument maps hold their entries in another order. */
  protected override emit(state: FullscreenFlowEntrypointState): void {
    if (!FullscreenFlowEntrypointState.equals(state, this.state)) super.emit(state);
  }

  override close(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.close();
  }

  private async onFullscreenRequested(route: string, args: HostArgumentMap): Promise<void> {
    const opensPage = args.get('isTransparent') !== true;
    // The page's code is the longest wait: asked for before anything else.
    if (opensPage) this.deps.prefetchPage(route);
    // The terms, the preferences read again and the session snapshot go first, all at once.
    const terms =
      args.get('shouldLoadSessionConfig') === false
        ? null
        : this.deps.legalRepository.getTermsAndConditionsStatus();
    terms?.catch(() => {});
    const preferences = this.deps.reloadPreferences().catch(this.deps.recordError);
    if (args.has('sessionData')) this.takeSessionData(args.get('sessionData'));
    this.deps.sessionManager.updateFullscreenFlag();
    // The page's own reads go ahead now only when no configuration reload is to come before
    // them; else once the reload is done.
    const readsSent = opensPage && (terms === null || this.isConfigCached());
    if (readsSent) this.deps.readPageAhead(route, args);
    await preferences;
    if (terms === null) {
      this.rebuild(args, route);
      return;
    }
    await this.handleReloadAndFullscreenOpening(route, args, terms, opensPage && !readsSent);
  }

  /** The terms first: their sheet when they are due, else the configuration and the page. */
  private async handleReloadAndFullscreenOpening(
    route: string,
    args: HostArgumentMap,
    terms: Promise<Result<LegalAgreementsStatusModel>>,
    readsAhead: boolean,
  ): Promise<void> {
    const result = await terms;
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(
        AppFailure.isSessionTimeOutError(result.failure)
          ? { kind: 'sessionTimedOut' }
          : { kind: 'rebuildError', failure: result.failure, route, arguments: args },
      );
      return;
    }
    const status = result.data;
    const requirement = RequirementsCheckerUtil.checkFullScreenRequirementsFromFullScreen(
      route,
      status,
    );
    if (requirement === 'termsAndConditions' && status.metadata === undefined) {
      await this.takeTextScale();
      if (this.isClosed) return;
      this.showTermsSheet(status, args);
      return;
    }
    await this.reloadAndOpen(args, route, readsAhead);
  }

  /**
   * The session configuration's text scale, for a sheet shown in place of the configuration
   * reload: the configuration is read first when none is cached. A failed read leaves the scale
   * the cache holds.
   */
  private async takeTextScale(): Promise<void> {
    if (this.deps.sessionManager.sessionData.sessionConfig.length === 0) {
      await this.reload(['sessionConfig']);
    }
    this.deps.configNotifier.updateGlobalFontScale();
  }

  /** The sheet gets the terms' text and the request's entries (a request entry of that key wins). */
  private showTermsSheet(status: LegalAgreementsStatusModel, args: HostArgumentMap): void {
    const sheetArgs: HostArgumentMap = new Map([
      ['termsAndConditionsContent', status.value ?? null],
      ...args,
    ]);
    this.emit({
      kind: 'rebuildTransparent',
      fullScreenModalRoute: TERMS_SHEET_ROUTE,
      arguments: sheetArgs,
    });
  }

  private async onDeepLinkRequested(flowName: string): Promise<void> {
    const flow = RedirectFlow.parse(flowName);
    const failure = await this.reload(REDIRECT_RELOAD);
    if (this.isClosed) return;
    if (failure) {
      this.handleRedirectError(failure, flow);
      return;
    }
    await this.reloadRedirect(flow);
  }

  /** Eligibility, then the account list, then the redirect. */
  private async reloadRedirect(flow: RedirectFlow): Promise<void> {
    const eligibility = await this.deps.kycRepository.getKYCAccountUpgradedStatus();
    if (this.isClosed) return;
    if (eligibility.kind === 'failure') {
      this.handleRedirectError(eligibility.failure, flow);
      return;
    }
    if (!eligibility.data.eligible) {
      const { channel } = this.deps;
      await channel.popEngineInstance();
      void channel.onDismissed().catch(this.deps.recordError);
      await channel.showUpgradeScreen();
      await channel.reloadHome();
      return;
    }
    const accountsFailure = await this.reload(['accountList']);
    if (this.isClosed) return;
    // The failure shows its error state, and the redirect follows on the cached list.
    if (accountsFailure) this.handleRedirectError(accountsFailure, flow);
    await this.determineFlow(flow, eligibility.data.isEfsFatca ?? false);
  }

  private async determineFlow(flow: RedirectFlow, isUserFatcaBlocked: boolean): Promise<void> {
    const requirement = await this.requirementForDeepLink();
    if (this.isClosed) return;
    // Without savings every flow starts the savings opening.
    const redirectFlow: RedirectFlow = this.deps.sessionManager.hasSavings ? flow : 'startSavings';
    if (requirement === 'reKyc' && !isUserFatcaBlocked) {
      await this.deps.channel
        .sendToPartialEngine({ action: 'showAccountCreationFromSavingsTab', redirectFlow: flow })
        .catch(this.deps.recordError);
      if (this.isClosed) return;
    }
    this.emit({ kind: 'redirect', redirectFlow, requirement, isUserFatcaBlocked });
    this.emit({ kind: 'initial' });
  }

  /** Re-KYC when the host's flag asks for it or the savings account is dormant and blocked. */
  private async requirementForDeepLink(): Promise<FullScreenSavingsRequirement> {
    const status = this.deps.sessionManager.getSavingsModel?.dormancyDetails?.dormancyStatus;
    const isBlocked = status === 'blocked';
    const isDue = await this.deps.reKycUtil().shouldShowReKYCBottomSheet(isBlocked);
    return isDue || isBlocked ? 'reKyc' : 'none';
  }

  private handleRedirectError(failure: AppFailure, flow: RedirectFlow): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? { kind: 'sessionTimedOut' }
        : { kind: 'redirectError', failure, redirectFlow: flow },
    );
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

  private isConfigCached(): boolean {
    const data = this.deps.sessionManager.sessionData;
    return data.introMessages.length > 0 && data.sessionConfig.length > 0;
  }

  /** Reloads `items` one after another and answers the first failure, which stops the rest, or null. */
  private async reload(items: readonly SessionItem[]): Promise<AppFailure | null> {
    for (const item of items) {
      if (this.isClosed) return null;
      const failure = await this.reloadItem(item);
      if (failure !== null) return failure;
    }
    return null;
  }

  /**
   * Reloads one part and answers its failure, or null. A part whose source
   * this build does not have yet is recorded and skipped; anything else a
   * reload throws is recorded and counts as a failure.
   */
  private async reloadItem(item: SessionItem): Promise<AppFailure | null> {
    let failure: AppFailure | null = null;
    try {
      await this.deps.sessionManager.reloadMultiple([item], {
        onError: (reported) => {
          failure ??= reported;
        },
      });
    } catch (error) {
      this.deps.recordError(error);
      if (error instanceof ServiceLocatorError) return null;
      return AppFailure.generic(error instanceof Error ? error : new Error(String(error)));
    }
    return failure;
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
