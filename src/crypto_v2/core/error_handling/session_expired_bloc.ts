import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ISessionExpiredRepository } from './session_expired_repository';

export type SessionExpiredEvent = { readonly type: 'sessionExpired' };

export const SessionExpiredEvent = {
  sessionExpired: (): SessionExpiredEvent => ({ type: 'sessionExpired' }),
  toText: (_event: SessionExpiredEvent): string => 'SessionExpiredEvent.sessionExpired()',
} as const;

export type SessionExpiredState = { readonly type: 'initial' };

/** Hands an expired session over to the host; it never leaves its initial state. */
export class SessionExpiredBloc extends Cubit<SessionExpiredState> {
  constructor(private readonly repository: ISessionExpiredRepository) {
    super({ type: 'initial' });
  }

  /** The outcome is not used: the host takes over. */
  add(_event: SessionExpiredEvent): Promise<void> {
    return this.repository.showLogin().then(() => undefined);
  }
}

export const SESSION_EXPIRED_BLOC = token<SessionExpiredBloc>('SessionExpiredBloc');
