/*
 * Wires the fetch path for intro messages: a REST client on the given HTTP client, and a
 * repository that calls `cache` only once a fetch has answered, not while it is built.
 */
import type { HttpClient } from '../../../../platform/http/http_client';
import type { SavingsCrashLog } from '../../../core/network/savings_crash_log';
import { type IntroMessagesCache, IntroMessagesRepository } from './intro_messages_repository';
import { IntroMessagesRestClient } from './intro_messages_rest_client';

/** The intro-messages repository over its REST client on `client`. */
export function createIntroMessagesRepository(
  client: HttpClient,
  cache: () => IntroMessagesCache,
  crashLog: SavingsCrashLog,
): IntroMessagesRepository {
  return new IntroMessagesRepository(new IntroMessagesRestClient(client), cache, crashLog);
}
