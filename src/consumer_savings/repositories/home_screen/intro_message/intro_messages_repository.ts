import type { JsonValue } from '../../../../platform/json/json_value';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import type { SavingsCrashLog } from '../../../core/network/savings_crash_log';
import type { IIntroMessagesRepository } from '../../../core/session/session_repositories';
import { manuallyTieredBffResult } from '../../commons/manually_tiered_bff_result';
import { RestClientCatcher } from '../../commons/rest_client_catcher';
import { Result } from '../../commons/result';
import { IntroMessage } from './intro_message';
import type { IntroMessagesRestClient } from './intro_messages_rest_client';

/** The service code an intro-messages failure is reported under. */
export const INTRO_MESSAGES_SERVICE_REASON = '[AOSIM000]';

/** Where fetched messages go: the session cache, in their JSON form. */
export interface IntroMessagesCache {
  updateIntroMessages(messages: readonly JsonValue[]): void;
}

/**
 * Fetches every intro message into the session cache, even an empty list.
 * An empty list, or any failure but a session time-out or maintenance, is a
 * tier failure with no data; a failed fetch leaves the cached messages.
 */
export class IntroMessagesRepository implements IIntroMessagesRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<IntroMessagesRestClient, 'getMessages'>,
    private readonly cache: () => IntroMessagesCache,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  async getAllIntroMessage(): Promise<Result<readonly JsonValue[]>> {
    const result = await this.catcher.request(async () => {
      const messages = (await this.restClient.getMessages()).map((message) =>
        IntroMessage.json.write(message),
      );
      this.cache().updateIntroMessages(messages);
      return messages.length > 0
        ? Result.success<readonly JsonValue[]>(messages)
        : Result.failure(AppFailure.networkFailure(NetworkFailure.emptyList()));
    });
    return manuallyTieredBffResult<readonly JsonValue[]>(result, [], INTRO_MESSAGES_SERVICE_REASON);
  }
}
