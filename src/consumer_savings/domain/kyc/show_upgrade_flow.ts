/*
 * Sends one fixed action over the method channel and turns the outcome into an `Either`: null on
 * the right once the send resolves, a generic failure on the left when it throws or rejects.
 */
import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import { Either } from '../../repositories/commons/either';

/** Asks the partial engine, through the host, to open the host's account-upgrade screen. */
export class ShowUpgradeFlow {
  constructor(private readonly channel: Pick<TindroMethodChannel, 'sendToPartialEngine'>) {}

  async call(): Promise<Either<AppFailure, null>> {
    try {
      // Awaited inside the try, since a rejection of an unawaited promise would bypass the catch.
      await this.channel.sendToPartialEngine({ action: 'showUpgradeScreen' });
      return Either.right(null);
    } catch (error) {
      return Either.left(
        AppFailure.generic(error instanceof Error ? error : new Error(String(error))),
      );
    }
  }
}

export const SHOW_UPGRADE_FLOW = token<ShowUpgradeFlow>('ShowUpgradeFlow');
