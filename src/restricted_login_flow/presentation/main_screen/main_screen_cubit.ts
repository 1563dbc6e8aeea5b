import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { IOrviaMethodChannel } from '../../core/platform_channel/i_orvia_method_channel';
import { REFRESH_RESTRICTION_CODE } from '../../core/platform_channel/restricted_login_host_methods';
import type { AnalyticsEvent } from '../../domain/analytics_events';
import { asBlockedStateType, getReason, isRestrictionNudge } from '../../domain/blocked_state_type';
import type { RestrictedLoginRepository } from '../../domain/restricted_login_repository';
import { DEFAULT_RESTRICTION_CODE, RestrictedLoginPages } from '../../restricted_login_constants';
import { BLOCKED_STATE_DISPLAY } from '../blocked_state_display';
import type { MainScreenState } from './main_screen_state';

/** Opens the two outside pages; a failure raises "Launching URL failed: …". */
export interface RestrictedLoginLinks {
  openHelpCenter(): Promise<void>;
  openStore(): Promise<void>;
}

/**
 * Decides from the host's restriction code between the blocked page, the
 * nudge sheet and closing the module, and carries out the page's actions
 * through the host.
 */
export class MainScreenCubit extends Cubit<MainScreenState> {
  private name: string | undefined;
  private sourcePage: string | undefined;
  private fciCode = '';
  private whitelistedCodes: readonly string[] = [];
  /** The logout handed to the host, once a tap sent it. */
  private logout: Promise<void> | null = null;

  constructor(
    private readonly repository: RestrictedLoginRepository,
    private readonly channel: IOrviaMethodChannel,
    private readonly links: RestrictedLoginLinks,
  ) {
    super({ kind: 'loading' });
  }

  get restrictionCode(): string {
    return this.fciCode;
  }

  async init(): Promise<void> {
    this.channel.resetListeners();
    this.channel.addListener(() => this.initFCICode(), REFRESH_RESTRICTION_CODE);
    this.emit({ kind: 'loading' });
    const name = await this.repository.getName();
    if (name.isRight) this.name = name.value;
    const sourcePage = await this.repository.getSourcePage();
    if (sourcePage.isRight) this.sourcePage = sourcePage.value;
    const whitelist = await this.repository.getWhitelistedCodes();
    if (whitelist.isRight) this.whitelistedCodes = whitelist.value;
    await this.initFCICode();
  }

  async initFCICode(): Promise<void> {
    const code = await this.repository.getFCICode();
    if (!code.isRight) {
      this.emitReady(DEFAULT_RESTRICTION_CODE);
      return;
    }
    this.fciCode = code.value;
    if (this.whitelistedCodes.includes(code.value)) {
      this.dismissApp();
      return;
    }
    const state = asBlockedStateType(code.value);
    if (isRestrictionNudge(state)) {
      this.logAnalyticsEvent('RESTRICTION_SHEET_EXPANDED', {
        page_name: RestrictedLoginPages.dashboard,
        bottom_sheet: BLOCKED_STATE_DISPLAY[state].bottomSheetType,
        reason: getReason(code.value),
      });
      this.emit({ kind: 'showBottomSheet', fciCode: code.value });
      return;
    }
    this.logAnalyticsEvent('RESTRICTION_DASHBOARD_VIEWED', {
      page_name: RestrictedLoginPages.restrictionDashboard,
      source_page: this.sourcePage ?? null,
      reason: getReason(code.value),
    });
    this.emitReady(code.value);
  }

  /** Sent without waiting; a failure is the data layer's. */
  logAnalyticsEvent(event: AnalyticsEvent, attributes: Readonly<Record<string, JsonValue>>): void {
    void this.repository.logAnalyticsEvent({ event, attributes });
  }

  dismissApp(): void {
    void this.repository.dismiss();
  }

  navigateToUpdateName(): void {
    void this.repository.goToUpdateName(this.fciCode);
  }

  /** Raises the host's failure: crash monitoring records it as uncaught. */
  onUpdateNow(): Promise<void> {
    return this.repository.updateNow();
  }

  /**
   * Hands the logout to the host once: a tap while it runs, or after the
   * host took it, does nothing more; one the host refused may be tried again.
   */
  onLogout(code: string): Promise<void> {
    if (this.logout !== null) return this.logout;
    this.logAnalyticsEvent('RESTRICTION_DASHBOARD_TAPPED', {
      page_name: RestrictedLoginPages.restrictionDashboard,
      button: 'Log out',
      destination_page: RestrictedLoginPages.logout,
      reason: getReason(code),
    });
    this.logout = this.repository.logout().catch((error: unknown) => {
      this.logout = null;
      throw error;
    });
    return this.logout;
  }

  openHelpCenter(): Promise<void> {
    return this.links.openHelpCenter();
  }

  openStore(): Promise<void> {
    return this.links.openStore();
  }

  private emitReady(fciCode: string): void {
    this.emit(
      this.name === undefined
        ? { kind: 'ready', fciCode }
        : { kind: 'ready', fciCode, name: this.name },
    );
  }
}
