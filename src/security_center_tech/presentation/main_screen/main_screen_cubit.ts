import type { JsonTextValue } from '../../../platform/json/stringify_json';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvents } from '../../core/analytics/analytics_events';
import type { AnalyticsSourceAttributes } from '../../core/models/analytics_source_attributes';
import type { GetToggleParams } from '../../core/platform_channel/toggle_name';
import type { MainScreenAnalytics } from './main_screen_analytics';
import type { MainScreenState } from './main_screen_state';
import type { MainScreenUseCases } from './main_screen_use_cases';

export const HOME_PAGE_NAME = 'Security Center Home';
const PAGE_EXITED: AnalyticsEvents = 'SECURITYCENTER_PAGE_EXITED_SCREEN';
const HOME_VIEWED: AnalyticsEvents = 'SECURITYCENTER_HOME_VIEWED';
const MS_PER_SECOND = 1_000;

/**
 * The hub's controller, one for the module: the hub's loading state, and
 * every screen's analytics, one-shot feedback and host hand-offs.
 */
export class MainScreenCubit extends Cubit<MainScreenState> implements MainScreenAnalytics {
  private startTime: number;
  private sourceAttributes: AnalyticsSourceAttributes | null = null;

  constructor(
    private readonly useCases: MainScreenUseCases,
    private readonly now: () => number = Date.now,
  ) {
    super({ type: 'loading' });
    this.startTime = now();
  }

  /** Where the user came from, once `init` read it; null when the host named no page. */
  get sourcePage(): string | null {
    const page = this.sourceAttributes?.sourcePage ?? '';
    return page === '' ? null : page;
  }

  async init(): Promise<void> {
    this.startTime = this.now();
    this.emit({ type: 'loading' });
    try {
      const source = await this.useCases.getSourceAttributes.call();
      if (source.ok) this.sourceAttributes = source.value;
      this.logAnalyticsEvent(HOME_VIEWED, {
        source_page: this.sourceAttributes?.sourcePage ?? '',
        page_name: HOME_PAGE_NAME,
      });
      this.emit({ type: 'ready' });
    } catch {
      this.logAnalyticsEvent('SECURITYCENTER_HOME_ERROR', {
        source_page: this.sourceAttributes?.sourcePage ?? '',
        source_button: this.sourceAttributes?.sourceButton ?? '',
        account_frozen_status: 'Freeze you Orvia not available',
      });
      this.emit({ type: 'initError' });
    }
  }

  /**
   * Sends an event without waiting and never fails. A page exit carries the
   * whole seconds since the page was shown, in place of the caller's.
   */
  logAnalyticsEvent(
    event: AnalyticsEvents,
    attributes: Readonly<Record<string, JsonTextValue>>,
  ): void {
    try {
      let sent = attributes;
      if (event === PAGE_EXITED) {
        const duration = Math.trunc((this.now() - this.startTime) / MS_PER_SECOND);
        sent = { ...attributes, duration };
        this.startTime = this.now();
      }
      if (event === HOME_VIEWED) this.startTime = this.now();
      void this.useCases.logEvent.call({ event, attributes: sent }).catch(() => {});
    } catch {
      // Logging never fails its caller.
    }
  }

  async dismissApp(): Promise<void> {
    await this.useCases.dismiss.call();
  }

  async handleSessionTimeout(): Promise<void> {
    await this.useCases.onSessionTimeout.call();
  }

  showLoaderOverlay(): void {
    this.emit({ type: 'overlayLoading', enabled: true });
  }

  hideLoaderOverlay(): void {
    this.emit({ type: 'overlayLoading', enabled: false });
  }

  showSuccessSnackbar(message: string): void {
    this.emit({ type: 'successSnackbar', message });
  }

  showCustomErrorDialog(
    primaryButtonLabel: string,
    image: string,
    subtitle: string,
    title: string,
  ): void {
    this.emit({ type: 'errorDialog', primaryButtonLabel, image, subtitle, title });
  }

  async invokeToVuvarovApplication(): Promise<void> {
    await this.useCases.toVuvarovApplication.call();
  }

  async invokeToOrviaBlackApplication(): Promise<void> {
    await this.useCases.toOrviaBlackApplication.call();
  }

  /** The toggle; false when the read fails. */
  async fetchToggleValue(params: GetToggleParams): Promise<boolean> {
    const result = await this.useCases.getToggleValue.call(params);
    return result.ok ? result.value : false;
  }

  /** The second-generation dashboards' toggle; false when the read fails. */
  async isTransferLimitsV2Toggle(): Promise<boolean> {
    const result = await this.useCases.getTransferLimitsV2Toggle.call();
    return result.ok ? result.value : false;
  }
}
