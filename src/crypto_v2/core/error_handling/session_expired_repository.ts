/*
 * Tells the host about an expired session and turns the result into a value. A failed call is
 * logged first and then returned as an unexpected failure, so callers branch on ok instead of
 * catching.
 */
import { token } from '../../../platform/di/token';
import { INTERNAL_ERROR_TEXT, LOAD_FAILED_TITLE } from '../../constants/crypto_texts';
import { Failure } from '../../models/failure';
import type { ILogsFacade } from '../logs/logs_facade';
import { recordQuietly } from '../logs/record_quietly';
import type { TindroMethodChannel } from '../method_channel/tindro_method_channel';

/** The host took the expired session, or the failure of telling it. */
export type ShowLoginOutcome =
  { readonly ok: true } | { readonly ok: false; readonly failure: Failure };

export interface ISessionExpiredRepository {
  showLogin(): Promise<ShowLoginOutcome>;
}

/** Hands an expired session to the host with "onSessionTimeout". */
export class SessionExpiredRepository implements ISessionExpiredRepository {
  /**
   * Asking for just the one method lets a plain object with onSessionTimeout stand in for the
   * channel.
   */
  constructor(
    private readonly channel: Pick<TindroMethodChannel, 'onSessionTimeout'>,
    private readonly logs: ILogsFacade,
  ) {}

  async showLogin(): Promise<ShowLoginOutcome> {
    try {
      // The await must stay inside the try: a promise returned directly would reject past the
      // catch.
      await this.channel.onSessionTimeout();
      return { ok: true };
    } catch (error) {
      await recordQuietly(this.logs, error);
      return { ok: false, failure: Failure.unexpected(LOAD_FAILED_TITLE, INTERNAL_ERROR_TEXT) };
    }
  }
}

export const SESSION_EXPIRED_REPOSITORY = token<ISessionExpiredRepository>(
  'ISessionExpiredRepository',
);
