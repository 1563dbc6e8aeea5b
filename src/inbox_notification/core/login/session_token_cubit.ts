/*
 * Fetches the chat session and turns the answer into one of three end states: `loaded` with a
 * login request, `reopenHomeScreen` for an expired session, or `error` with the empty request.
 * `init` starts the traces and then calls `getTokenFromBFF`, which stops the token trace alone;
 * the login sequence trace is stopped by `AuthCubit`. Rejections from monitoring are swallowed, so
 * they cannot hold back a state.
 */
import type { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../failures/app_failure';
import type { ICrashMonitoringHelper } from '../failures/crash_monitoring_helper';
import type { IAuthRepository } from './i_auth_repository';
import { LoginRequestModel } from './login_request_model';
import type { SessionTokenState } from './session_token_state';

const LOGIN_SEQUENCE_TRACE = 'inbox-main-login-sequence';
const TOKEN_TRACE = 'inbox-getTokenFromBFF';
/**
 * Started in `init` but not stopped in this class; whoever stops it has to use this same name.
 */
export const HOME_TTD_TRACE = 'inbox-homeScreen-ttd';
const TOKEN_FAILURE = '[session_token_cubit] getTokenFromBff error';

/** Fetches the chat session from the back end for the full-screen inbox. */
export class SessionTokenCubit extends Cubit<SessionTokenState> {
  constructor(
    private readonly repository: IAuthRepository,
    private readonly traces: Pick<OrviaPerformanceMonitoring, 'startTrace' | 'stopTrace'>,
    /** The engine's full-screen flag as text. */
    private readonly isFullScreen: () => string,
    private readonly crash: ICrashMonitoringHelper,
  ) {
    super({ kind: 'initial' });
  }

  async init(): Promise<void> {
    // Read once, so the three traces carry the same value even if the flag changes meanwhile.
    const attributes = { isFullScreen: this.isFullScreen() };
    for (const trace of [LOGIN_SEQUENCE_TRACE, TOKEN_TRACE, HOME_TTD_TRACE]) {
      await this.traces.startTrace(trace, attributes).catch(() => undefined);
    }
    await this.getTokenFromBFF();
  }

  async getTokenFromBFF(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.repository.getSessionToken();
    if (result.kind === 'success') {
      await this.traces.stopTrace(TOKEN_TRACE, { status: 'success' }).catch(() => undefined);
      this.emit({
        kind: 'loaded',
        model: {
          cpmID: result.value.session.user_id,
          token: result.value.session.token,
          issueToken: false,
        },
      });
      return;
    }
    // Expiry is tested first because it is a failure too: otherwise it would show the error view
    // instead of going back to the host.
    if (AppFailure.isOrviaTokenExpired(result.failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
    } else {
      await this.traces.stopTrace(TOKEN_TRACE, { status: 'failure' }).catch(() => undefined);
      this.emit({ kind: 'error', error: result.failure, model: LoginRequestModel.empty() });
    }
    // Both failure branches get here. The state is already emitted, so the view does not wait for
    // the crash reports.
    await this.crash.log(TOKEN_FAILURE).catch(() => undefined);
    await this.crash.recordError(result.failure).catch(() => undefined);
  }

  /** The home's error view without a failure of its own. */
  showFullscreenError(): void {
    this.emit({ kind: 'error', error: null, model: LoginRequestModel.empty() });
  }
}
