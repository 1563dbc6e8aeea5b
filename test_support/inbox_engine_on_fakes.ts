import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { DioHelper } from '../src/inbox_notification/commons/dio_helper/dio_helper';
import { TindroMethodChannel } from '../src/inbox_notification/commons/platform_channels/tindro_method_channel';
import { InMemoryChatService } from '../src/inbox_notification/core/chat/in_memory_chat_service';
import type { ICrashMonitoringHelper } from '../src/inbox_notification/core/failures/crash_monitoring_helper';
import { CrashMonitoringHelper } from '../src/inbox_notification/core/failures/crash_monitoring_helper';
import type { IAuthRepository } from '../src/inbox_notification/core/login/i_auth_repository';
import type { NotificationIconModel } from '../src/inbox_notification/data/models/notification_icon_model';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';
import { CRASH_REPORTER_ANSWERS } from './crash_reporter_answers';

/**
 * An inbox engine of `customer` on a host that answers its tokens, app
 * version and certificate chain (and `answers`), with crash monitoring
 * started and a communications client on the fake back ends.
 */
export async function inboxEngineOnFakes(
  fakeBackendsUrl: string,
  customer: string,
  answers: Record<string, HostAnswer> = {},
) {
  const host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    getAppVersion: { app_version: '5.12.0' },
    ...answers,
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runInboxNotificationFullScreen');
  const crash = new CrashMonitoringHelper(engine);
  await crash.initialize();
  const client = DioHelper.createDioInstance(
    engine,
    new TindroMethodChannel(engine),
    crash,
    deploymentSettingsFor('test', fakeBackendsUrl),
  );
  return { host, engine, crash, client };
}

/** A chat login that answers `overrides` and fails every other call that reaches it. */
export function authRepositoryStub(overrides: Partial<IAuthRepository> = {}): IAuthRepository {
  return {
    getSessionToken: () => Promise.reject(new Error('no login')),
    login: () => Promise.reject(new Error('no login')),
    getOrviaSupportToggle: async () => false,
    getCsatToggle: async () => false,
    getTicketNotificationToggle: async () => false,
    getDedupEndChatButton: async () => true,
    getDedupIntentToggle: async () => false,
    getCreditQuestionnaireIntentToggle: async () => false,
    getChatWithIntentToggle: async () => false,
    currentUserId: () => null,
    ...overrides,
  };
}

/** Crash monitoring that keeps its lines, in order, and drops the errors. */
export function lineKeepingCrashMonitoring(lines: string[] = []): ICrashMonitoringHelper {
  return {
    initialize: async () => {},
    log: async (line) => {
      lines.push(line);
    },
    recordError: async () => {},
  };
}

/** A chat service held in memory, started, with `userId` signed in when given. */
export async function startedChatService(userId?: string): Promise<InMemoryChatService> {
  const chat = new InMemoryChatService();
  await chat.init({
    appId: 'APP',
    connectionTimeoutMs: 3_000,
    webSocketTimeoutMs: 10_000,
    useCollectionCaching: false,
  });
  if (userId !== undefined) await chat.connect(userId, `${userId}.chat`);
  return chat;
}

/** A badge model of `unreadCount` feed notifications. */
export function badgeModelOf(unreadCount: number): NotificationIconModel {
  const text = String(unreadCount);
  return {
    stringCount: text,
    feedChannelUnreadCount: text,
    groupChannelUnreadCount: '0',
    unreadCount,
  };
}
