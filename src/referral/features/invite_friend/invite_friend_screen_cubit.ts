/*
 * Holds the invite screen's state and is its way to the use case, the host and the analytics. A
 * load passes through loading to ready or error, wrapped in a performance trace, while usernames
 * arrive separately by request or by push from the listener. Both username paths merge into
 * whatever state is current, and the load reads the username afresh at each emit, so neither
 * overwrites the other. The owner calls dispose and then close when the screen ends.
 */
import type { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import type { Component } from '../../core/analytics/component';
import type { ReferralAnalyticsLogger } from '../../core/analytics/referral_analytics_logger';
import type { Screen } from '../../core/analytics/screen';
import type { MethodChannelWrapper } from '../../core/platform_channel/method_channel_wrapper';
import type { ReferralCloseModuleUtil } from '../../core/platform_channel/referral_close_module_util';
import type { ReferralMethodChannelListener } from '../../core/platform_channel/referral_method_channel_listener';
import { BffResponseError } from '../../data/errors/bff_response_error';
import type { InviteFriendUseCase } from '../../domain/usecases/referral_usecases';
import { InviteFriendScreenState } from './invite_friend_screen_state';

/**
 * The start and stop calls must use the same name, so both take it from here.
 */
export const INVITE_FRIEND_TRACE = 'referral-InviteFriendScreenCubit-ttfd';

export interface InviteFriendScreenDependencies {
  readonly closeModuleUtil: ReferralCloseModuleUtil;
  readonly inviteFriendUseCase: InviteFriendUseCase;
  readonly methodChannelWrapper: MethodChannelWrapper;
  readonly analytics: ReferralAnalyticsLogger;
  readonly listener: ReferralMethodChannelListener;
  readonly performance: Pick<OrviaPerformanceMonitoring, 'startTrace' | 'stopTrace'>;
}

/**
 * The invite screen's controller; starts ready with no campaigns, username
 * or terms. A username the host pushes replaces the state's in any case.
 */
export class InviteFriendScreenCubit extends Cubit<InviteFriendScreenState> {
  private readonly stopUsernames: () => void;

  constructor(protected readonly dependencies: InviteFriendScreenDependencies) {
    super(InviteFriendScreenState.ready([]));
    // Subscribing in the constructor means a pushed username is taken even before the first load.
    this.stopUsernames = dependencies.listener.listenUsername((username) =>
      this.emitUsername(username),
    );
  }

  get username(): string | undefined {
    return this.state.username;
  }

  /** Loads the programmes' campaigns; every state carries the username current when it is emitted. */
  async getReferral(sourcePage: string, programs: readonly string[]): Promise<void> {
    // The programmes become one comma-separated string, such as "WALLET,BLACK,VUVAROV".
    const attributes = { sourcePage, referralTypeList: programs.join(',') };
    const { performance } = this.dependencies;
    // The trace is neither awaited nor allowed to fail the load: a rejected promise is swallowed,
    // here and at the stop.
    void performance.startTrace(INVITE_FRIEND_TRACE, attributes).catch(() => undefined);
    this.emit(InviteFriendScreenState.loading(this.state.username));
    const result = await this.dependencies.inviteFriendUseCase.execute(programs);
    if (result.kind === 'success') {
      const { campaigns, terms } = result.value;
      // The username is read after the wait, not saved before it. If "ana" arrives during loading,
      // the ready state carries "ana"; a copy taken at the start would lose it.
      this.emit(InviteFriendScreenState.ready(campaigns, this.state.username, terms));
    } else {
      this.emit(InviteFriendScreenState.error(result.error, this.state.username));
    }
    const status = result.kind === 'success' ? 'success' : 'failure';
    // Stopped after the final state is emitted, with the start's attributes plus "success" or
    // "failure".
    void performance
      .stopTrace(INVITE_FRIEND_TRACE, { ...attributes, status })
      .catch(() => undefined);
  }

  /** Asks the host for the username; a failure reaches the caller and leaves the state. */
  async getUsername(): Promise<void> {
    // A rejection leaves the method here, before anything is emitted.
    const username = await this.dependencies.methodChannelWrapper.getUsername();
    this.emitUsername(username);
  }

  showWebView(url: string): Promise<void> {
    return this.dependencies.methodChannelWrapper.showWebView(url);
  }

  requestSetUsername(): Promise<void> {
    return this.dependencies.methodChannelWrapper.requestSetUsername();
  }

  closeModule(): Promise<void> {
    return this.dependencies.closeModuleUtil.closeModule();
  }

  logAnalyticsInviteAFriendViewed(screen: Screen, sourcePage: string): void {
    this.dependencies.analytics.logPageViewed(screen, sourcePage);
  }

  /** "error_code" only from a back-end error whose body carries one. */
  logAnalyticsInviteAFriendScreenError(error: unknown, message: string, sourcePage: string): void {
    this.dependencies.analytics.logDashboardError({
      sourcePage,
      errorMessage: message,
      errorCode: error instanceof BffResponseError ? error.errorCode : null,
    });
  }

  logAnalyticsInviteAFriendScreenButtonTapped(screen: Screen, component: Component): void {
    this.dependencies.analytics.logButtonTapped(screen, component);
  }

  /** Closes the listener's username stream for the rest of the engine's life. */
  dispose(): void {
    // Goes further than close, which ends this controller's own subscription but leaves the
    // listener open. After this, a username pushed by the host is refused.
    this.stopUsernames();
    this.dependencies.listener.close();
  }

  override close(): void {
    // Repeated from dispose, so the subscription also ends when close is called alone.
    this.stopUsernames();
    super.close();
  }

  private emitUsername(username: string): void {
    // Changes the username within the current state and keeps its kind: a loading state stays
    // loading, and a ready one is emitted again with its campaigns, which the screen's listener
    // reacts to.
    this.emit(InviteFriendScreenState.copyWith(this.state, { username }));
  }
}
