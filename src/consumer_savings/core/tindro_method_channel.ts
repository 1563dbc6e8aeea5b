import type { AnalyticsChannel } from '../../analytics/analytics_logger';
import type {
  MethodChannel,
  NoArguments,
  WithArguments,
} from '../../platform/channel/method_channel';
import type { StandardValue } from '../../platform/channel/standard_value';
import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import type { JsonModel } from '../../platform/json/json_model';
import { viewJsonObject } from '../../platform/json/json_value';
import { ReadResult } from '../../platform/json/read_result';
import type { StandardMap } from '../../platform_channel/custom_host_methods';
import { type HostArgumentMap, HostArguments } from '../../platform_channel/host_arguments';
import {
  CALLING_NATIVE,
  FAILED_CALLING_NATIVE,
  HOST_READ_TIMEOUT_MS,
  SAVINGS_CHANNEL,
} from '../savings_constants';
import type { ICrashMonitoringHelper } from './crash_monitoring/i_crash_monitoring_helper';
import { FeatureToggle } from './feature_toggle';
import type { NativeToggle } from './native_toggle';
import { DdpFields } from './platform_channels/ddp_fields';
import type { MethodChannelData } from './platform_channels/method_channel_data';
import { ReKYCModel } from './platform_channels/re_kyc_model';
import {
  fullScreenRouteOf,
  partialEngineMapProblem,
  SavingsHostMaps,
} from './platform_channels/savings_host_maps';

type LoanApplication = { readonly loan_application_id: string };

type TindroHostMethods = { readonly [M in MethodChannelData['methodName']]: NoArguments } & {
  readonly logAnalyticsEvent: WithArguments<string>;
  readonly requestFullscreen: WithArguments<StandardMap>;
  readonly sendToFullscreenEngine: WithArguments<StandardMap>;
  readonly sendToPartialEngine: WithArguments<StandardMap>;
  readonly reloadHome: NoArguments;
  readonly dismiss: WithArguments<StandardMap | null>;
  readonly onSessionTimeout: NoArguments;
  readonly showReKYCFlow: NoArguments;
  readonly showReKYCDialog: NoArguments;
  readonly showUpgradeScreen: NoArguments;
  readonly openBankReKyc: WithArguments<{
    readonly rekyc_reason: string;
    readonly rekyc_status: string;
  }>;
  readonly openSavingsDormancyRekyc: WithArguments<{ readonly should_update_local_tag: boolean }>;
  readonly getReKYCEnabled: NoArguments;
  readonly getReKYCFlag: NoArguments;
  readonly isOrviaBlackEnabled: NoArguments;
  readonly getDdpFields: NoArguments;
  readonly showSecurityDepositOverview: WithArguments<LoanApplication>;
  readonly openSecurityDepositCreation: WithArguments<LoanApplication>;
  readonly openCreditApplication: NoArguments;
  /** With a toggle's name the host answers that one toggle's boolean. */
  readonly getToggle: WithArguments<string>;
};

/** What the channel needs of the savings crash monitoring. */
export type TindroChannelCrashMonitoring = Pick<ICrashMonitoringHelper, 'log' | 'recordError'>;

/** The host calls the savings module listens for; each may be left out. */
export interface TindroChannelListeners {
  readonly onFullScreenRequested?: (route: string, args: HostArgumentMap) => void;
  readonly onDeepLinkRequested?: (link: string) => void;
  readonly onDataReceivedFromPartialEngine?: (data: HostArgumentMap) => void;
  readonly onDataReceivedFromFullscreenEngine?: (data: HostArgumentMap) => void;
  readonly onReloadHome?: () => void;
}

/** The listeners of an engine's savings channel: one set, the last one given. */
interface ListenerSlot {
  current: (() => void) | null;
}

const LISTENER_SLOT = scopeKey<ListenerSlot>('tindroChannelListeners');

const HOST_READ = { timeoutMs: HOST_READ_TIMEOUT_MS } as const;

/** The host toggles read at start, in this order. */
const TEMPORARY_TOGGLES: readonly FeatureToggle[] = [
  FeatureToggle.adKitBannerCarousel,
  FeatureToggle.standardDisplayBanner,
  FeatureToggle.savingsPelmarReceipt,
  FeatureToggle.securityCenterTransferLimits,
];

/**
 * The savings module's side of its host channel. Reads never fail (they
 * fall back to no value, false or an empty value); the calls that open a
 * native screen or module record a failure and swallow it; every other
 * request passes its failure on. Every map the host hands in is checked
 * against its field table before use; one that does not fit is refused with
 * a logged reason.
 */
export class TindroMethodChannel implements AnalyticsChannel {
  static readonly channelName = SAVINGS_CHANNEL;

  private readonly raw: MethodChannel<TindroHostMethods>;

  constructor(
    readonly engine: Engine,
    private readonly crashMonitoring: TindroChannelCrashMonitoring,
    private readonly isDevelopment: boolean = DEVELOPMENT_GATE_OPEN,
  ) {
    this.raw = engine.channel<TindroHostMethods>(SAVINGS_CHANNEL);
  }

  /** The host's text for a read; null when the answer has none, or on any failure. */
  async get(methodChannelData: MethodChannelData): Promise<string | null> {
    const { methodName, resultKey } = methodChannelData;
    try {
      return this.textUnder(methodName, await this.raw.invokeMethod(methodName), resultKey);
    } catch {
      return null;
    }
  }

  /** Sends one analytics event (JSON text) to the host; a failure reaches the caller. */
  async send(methodName: 'logAnalyticsEvent', data: string): Promise<void> {
    await this.raw.invokeMethod(methodName, data);
  }

  /** A line for the development log, written in development builds only. */
  debugLog(line: string): void {
    if (this.isDevelopment) this.engine.log(line);
  }

  async requestFullscreen(args: StandardMap): Promise<void> {
    await this.raw.invokeMethod('requestFullscreen', args);
  }

  /** Hands `data` to the host for the module's full-screen engine. */
  async sendToFullscreenEngine(data: StandardMap): Promise<void> {
    await this.raw.invokeMethod('sendToFullscreenEngine', data);
  }

  /** Hands `args` to the host for the module's partial engine. */
  async sendToPartialEngine(args: StandardMap): Promise<void> {
    await this.raw.invokeMethod('sendToPartialEngine', args);
  }

  async reloadHome(): Promise<void> {
    await this.raw.invokeMethod('reloadHome');
  }

  /** Asks the host to dismiss the module, with its result when one is owed. */
  async onDismissed(result: StandardMap | null = null): Promise<void> {
    await this.raw.invokeMethod('dismiss', result);
  }

  /** Reports a session time-out; answers the new session token, or null. */
  async onSessionTimeout(): Promise<string | null> {
    try {
      return this.textUnder(
        'onSessionTimeout',
        await this.raw.invokeMethod('onSessionTimeout'),
        'session_token',
      );
    } catch {
      return null;
    }
  }

  async showReKYCFlow(): Promise<void> {
    await this.raw.invokeMethod('showReKYCFlow');
  }

  async showReKYCDialog(): Promise<void> {
    await this.raw.invokeMethod('showReKYCDialog');
  }

  async showUpgradeScreen(): Promise<void> {
    await this.raw.invokeMethod('showUpgradeScreen');
  }

  async showBankRekyc(reason: string, status: string): Promise<void> {
    await this.raw.invokeMethod('openBankReKyc', { rekyc_reason: reason, rekyc_status: status });
  }

  async showDormantRekyc(value: boolean): Promise<void> {
    await this.raw.invokeMethod('openSavingsDormancyRekyc', { should_update_local_tag: value });
  }

  /** The host's "rekyc_enabled"; false for anything but a truth value, and on failure. */
  async isReKYCEnabled(): Promise<boolean> {
    try {
      const answer = await this.raw.invokeMethod('getReKYCEnabled');
      const enabled = viewJsonObject(answer)?.get('rekyc_enabled');
      if (typeof enabled === 'boolean') return enabled;
      this.refuse('getReKYCEnabled', 'rekyc_enabled: expected a boolean');
      return false;
    } catch {
      return false;
    }
  }

  /** The host's re-KYC flag; both fields `unmapped` on failure or an answer that does not fit. */
  async getReKYCFlag(): Promise<ReKYCModel> {
    try {
      const answer = await this.raw.invokeMethod('getReKYCFlag');
      return this.readAnswer('getReKYCFlag', ReKYCModel.json, answer) ?? ReKYCModel.unmapped;
    } catch {
      return ReKYCModel.unmapped;
    }
  }

  /** Whether the host has the premium tier on; false without an answer, and on failure (recorded). */
  async isOrviaBlackEnabled(): Promise<boolean> {
    this.note(`${CALLING_NATIVE}isOrviaBlackEnabled`);
    try {
      const answer = await this.raw.invokeMethod('isOrviaBlackEnabled');
      if (answer === null) return false;
      if (typeof answer !== 'boolean') {
        throw new TypeError(`isOrviaBlackEnabled answered ${typeof answer}, not a boolean`);
      }
      return answer;
    } catch (error) {
      this.record(error);
      return false;
    }
  }

  /** The device fields of transfers; three empty texts without an answer in time, and on failure. */
  async getDdpFields(): Promise<DdpFields> {
    this.note(`${CALLING_NATIVE}getDdpFields`);
    try {
      const answer = await this.raw.invokeMethod('getDdpFields', null, HOST_READ);
      if (answer === null) return DdpFields.empty;
      return this.readAnswer('getDdpFields', DdpFields.json, answer) ?? DdpFields.empty;
    } catch {
      return DdpFields.empty;
    }
  }

  async showSecurityDepositOverview(loanApplicationId: string): Promise<void> {
    await this.openNative('showSecurityDepositOverview', {
      loan_application_id: loanApplicationId,
    });
  }

  async openSecurityDepositCreation(loanApplicationId: string): Promise<void> {
    await this.openNative('openSecurityDepositCreation', {
      loan_application_id: loanApplicationId,
    });
  }

  async openCreditCardApplicationFlow(): Promise<void> {
    await this.openNative('openCreditApplication', null);
  }

  /** The host toggles the savings module reads at start, all asked at once in order; never fails. */
  getTemporaryToggles(): Promise<NativeToggle[]> {
    return Promise.all(TEMPORARY_TOGGLES.map((toggle) => this.readToggle(toggle)));
  }

  /** Asks the platform to close the engine's screen (a system message, not a channel call). */
  async popEngineInstance(): Promise<void> {
    this.engine.system.popEngine();
  }

  /**
   * Makes `listeners` the one set that receives the host's calls in this
   * engine, replacing the set of any earlier `listen`. Only the methods the
   * set has a listener for are taken; a call is answered true when its
   * listener got it and false when its arguments did not fit (refused with
   * a logged reason). Returns the disposer that removes the set, if it is
   * still the current one.
   */
  listen(listeners: TindroChannelListeners): () => void {
    const slot = this.engine.scoped(LISTENER_SLOT, () => ({ current: null }));
    slot.current?.();
    const router = this.engine.router(SAVINGS_CHANNEL);
    const disposers: Array<() => void> = [];
    const register = <L>(
      method: string,
      listener: L | undefined,
      act: (listener: L, args: StandardValue) => boolean,
    ) => {
      if (listener) disposers.push(router.on(method, (call) => act(listener, call.args)));
    };
    register('requestFullscreen', listeners.onFullScreenRequested, (listener, args) => {
      const map = this.hostMap('requestFullscreen', args);
      const request =
        map && this.readAnswer('requestFullscreen', SavingsHostMaps.requestFullscreen, map);
      const route = request ? fullScreenRouteOf(request) : null;
      if (!map || route === null) {
        if (request) this.refuse('requestFullscreen', 'no route text');
        return false;
      }
      listener(route, map);
      return true;
    });
    register('requestFullscreenFromNative', listeners.onDeepLinkRequested, (listener, args) => {
      if (typeof args !== 'string') {
        this.refuse('requestFullscreenFromNative', 'expected a text');
        return false;
      }
      listener(args);
      return true;
    });
    register('reloadHome', listeners.onReloadHome, (listener) => {
      listener();
      return true;
    });
    register(
      'sendToPartialEngine',
      listeners.onDataReceivedFromFullscreenEngine,
      (listener, args) => {
        const map = this.hostMap('sendToPartialEngine', args);
        const problem = map && partialEngineMapProblem(map);
        if (!map || problem !== null) {
          if (map) this.refuse('sendToPartialEngine', problem ?? '');
          return false;
        }
        listener(map);
        return true;
      },
    );
    register(
      'sendToFullscreenEngine',
      listeners.onDataReceivedFromPartialEngine,
      (listener, args) =>
        this.deliverMap(
          'sendToFullscreenEngine',
          SavingsHostMaps.sendToFullscreenEngine,
          args,
          listener,
        ),
    );
    const dispose = () => {
      for (const disposer of disposers) disposer();
      if (slot.current === dispose) slot.current = null;
    };
    slot.current = dispose;
    return dispose;
  }

  /** The host's value of one toggle: no answer is false, and so is a failure (logged and recorded). */
  private async readToggle(toggle: FeatureToggle): Promise<NativeToggle> {
    this.note(`${CALLING_NATIVE}getToggle`);
    try {
      const answer = await this.raw.invokeMethod('getToggle', toggle.name);
      if (answer !== null && typeof answer !== 'boolean') {
        throw new TypeError(
          `getToggle answered ${typeof answer} for ${toggle.name}, not a boolean`,
        );
      }
      return { toggle, value: answer ?? false };
    } catch (error) {
      this.note(`${FAILED_CALLING_NATIVE}${toggle.name}`);
      this.record(error);
      return { toggle, value: false };
    }
  }

  /** A call that opens a native screen or module: logged first, a failure recorded and swallowed. */
  private async openNative(
    method: 'showSecurityDepositOverview' | 'openSecurityDepositCreation' | 'openCreditApplication',
    args: LoanApplication | null,
  ): Promise<void> {
    this.note(`${CALLING_NATIVE}${method}`);
    try {
      if (method === 'openCreditApplication') await this.raw.invokeMethod(method);
      else if (args) await this.raw.invokeMethod(method, args);
    } catch (error) {
      this.record(error);
    }
  }

  private textUnder(method: string, answer: StandardValue, key: string): string | null {
    if (answer === null) return null;
    const value = viewJsonObject(answer)?.get(key);
    if (typeof value === 'string') return value;
    this.refuse(method, `${key}: expected text`);
    return null;
  }

  private hostMap(method: string, args: StandardValue): HostArgumentMap | null {
    const map = HostArguments.asMap(args);
    if (!map) this.refuse(method, 'expected a map');
    return map;
  }

  private deliverMap<T>(
    method: string,
    model: JsonModel<T>,
    args: StandardValue,
    listener: (map: HostArgumentMap) => void,
  ): boolean {
    const map = this.hostMap(method, args);
    if (!map || this.readAnswer(method, model, map) === null) return false;
    listener(map);
    return true;
  }

  /** `answer` read by `model`; null, with the reason logged, when it does not fit. */
  private readAnswer<T>(method: string, model: JsonModel<T>, answer: unknown): T | null {
    const read = model.read(answer);
    if (read.ok) return read.value;
    this.refuse(method, ReadResult.describe(read.error));
    return null;
  }

  /** Logs why a host map was refused: the field and the kind expected, never its values. */
  private refuse(method: string, reason: string): void {
    this.note(`Refused the host's ${method}: ${reason}`);
  }

  private note(line: string): void {
    this.crashMonitoring.log(line).catch((error: unknown) => {
      this.engine.log(`Crash-monitoring log failed: ${String(error)}`);
    });
  }

  private record(error: unknown): void {
    const stackTrace = error instanceof Error ? (error.stack ?? null) : null;
    this.crashMonitoring.recordError(error, { stackTrace, isFatal: false }).catch((failure) => {
      this.engine.log(`Crash-monitoring record failed: ${String(failure)}`);
    });
  }
}

export const TINDRO_METHOD_CHANNEL = token<TindroMethodChannel>('TindroMethodChannel');
