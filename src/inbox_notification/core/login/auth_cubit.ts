/*
 * Runs the chat login behind a `Cubit` state. `init` reads the host toggles into public fields,
 * emits the request as `ready` and hands it to `connectToSendbird`, which ends in `loaded` or
 * `error`. The toggles are not part of the emitted state, so a change to one notifies no
 * subscriber; `init` emits `ready` after the last read, so they are filled in by then. Trace and
 * crash calls are awaited but their rejections are swallowed, so failed monitoring does not stop a
 * login.
 */
import type { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import type { ICrashMonitoringHelper } from '../failures/crash_monitoring_helper';
import type { AuthState } from './auth_state';
import type { IAuthRepository } from './i_auth_repository';
import type { LoginRequestModel } from './login_request_model';
import { OrviaSBSessionHandler } from './orvia_sb_session_handler';

const CONNECT_TRACE = 'inbox-connectToSendbird';
/**
 * `SessionTokenCubit` starts this trace and this class only stops it, so the name must stay equal
 * in both.
 */
const LOGIN_SEQUENCE_TRACE = 'inbox-main-login-sequence';
const CONNECT_FAILURE = '[auth_cubit] connectToSendbird error';

/** The chat login, and the host toggles read before it. */
export class AuthCubit extends Cubit<AuthState> {
  orviaSupportToggle = false;
  csatToggle = false;
  ticketNotificationToggle = false;
  /**
   * Starts as true, unlike the other toggles, so a read before the repository has answered sees it
   * switched on.
   */
  dedupEndChatButton = true;
  dedupIntentToggle = false;
  creditQuestionnaireIntentToggle = false;
  chatWithIntentToggle = false;

  constructor(
    private readonly repository: IAuthRepository,
    private readonly installSessionHandler: (handler: OrviaSBSessionHandler) => void,
    private readonly traces: Pick<OrviaPerformanceMonitoring, 'startTrace' | 'stopTrace'>,
    private readonly crash: ICrashMonitoringHelper,
  ) {
    // A null model marks the time before `init` has a request; the second `ready` carries one.
    super({ kind: 'ready', model: null });
  }

  /** Reads the seven toggles in turn, then logs in. */
  async init(model: LoginRequestModel): Promise<void> {
    // Nothing catches a rejected toggle read: `init` would reject there, with no `ready` emitted
    // and no login tried.
    await this.getOrviaSupportToggle();
    await this.getCsatToggle();
    await this.getTicketNotificationToggle();
    await this.getDedupEndChatButton();
    await this.getDedupIntentToggle();
    await this.getCreditQuestionnaireIntentToggle();
    await this.getChatWithIntentToggle();
    this.emit({ kind: 'ready', model });
    await this.connectToSendbird(model);
  }

  async connectToSendbird(model: LoginRequestModel): Promise<void> {
    await this.traces.startTrace(CONNECT_TRACE).catch(() => undefined);
    // A new handler goes in on each call and ahead of `login`, so it is in place if the session
    // asks for a token while connecting.
    this.installSessionHandler(new OrviaSBSessionHandler());
    // A failed login has to come back as a `Result`: a rejection would skip the trace stops and
    // the `error` state.
    const result = await this.repository.login(model);
    if (result.kind === 'failure') {
      await this.stopTraces({ status: 'connectToSendbird - failure', failure: CONNECT_FAILURE });
      await this.crash.log(CONNECT_FAILURE).catch(() => undefined);
      await this.crash.recordError(result.failure).catch(() => undefined);
      this.emit({ kind: 'error', error: result.failure, model });
      return;
    }
    await this.stopTraces({ status: 'connectToSendbird - success' });
    this.emit({ kind: 'loaded', model });
  }

  async getOrviaSupportToggle(): Promise<boolean> {
    this.orviaSupportToggle = await this.repository.getOrviaSupportToggle();
    return this.orviaSupportToggle;
  }

  async getCsatToggle(): Promise<boolean> {
    this.csatToggle = await this.repository.getCsatToggle();
    return this.csatToggle;
  }

  async getTicketNotificationToggle(): Promise<boolean> {
    this.ticketNotificationToggle = await this.repository.getTicketNotificationToggle();
    return this.ticketNotificationToggle;
  }

  async getDedupEndChatButton(): Promise<boolean> {
    this.dedupEndChatButton = await this.repository.getDedupEndChatButton();
    return this.dedupEndChatButton;
  }

  async getDedupIntentToggle(): Promise<boolean> {
    this.dedupIntentToggle = await this.repository.getDedupIntentToggle();
    return this.dedupIntentToggle;
  }

  async getCreditQuestionnaireIntentToggle(): Promise<boolean> {
    this.creditQuestionnaireIntentToggle =
      await this.repository.getCreditQuestionnaireIntentToggle();
    return this.creditQuestionnaireIntentToggle;
  }

  async getChatWithIntentToggle(): Promise<boolean> {
    this.chatWithIntentToggle = await this.repository.getChatWithIntentToggle();
    return this.chatWithIntentToggle;
  }

  /**
   * Gives both traces the same attributes. The catch sits inside the loop, so a failed stop of the
   * first still lets the second be stopped.
   */
  private async stopTraces(attributes: Readonly<Record<string, string>>): Promise<void> {
    for (const trace of [LOGIN_SEQUENCE_TRACE, CONNECT_TRACE]) {
      await this.traces.stopTrace(trace, attributes).catch(() => undefined);
    }
  }
}
