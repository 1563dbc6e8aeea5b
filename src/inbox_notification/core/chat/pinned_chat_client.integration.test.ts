// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { issueChatSession } from '../../../../fake_backends/chat/chat_control';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  answerFetchHostCertificates,
  type ReportedChain,
} from '../../../../host/spki_pinner_answers';
import { chatFakePerFile, openNodeSocket } from '../../../../test_support/chat_fake_clients';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { HttpChatService } from './http_chat_service';
import { pinnedChatClient } from './pinned_chat_client';

const backends = chatFakePerFile();
let host: InProcessHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
});

describe('the chat service’s pinned client', () => {
  it.each<{ chain: ReportedChain; signsIn: boolean }>([
    { chain: 'pinned', signsIn: true },
    { chain: 'unpinned', signsIn: false },
    { chain: 'none', signsIn: false },
  ])(
    'sends the chat token only to a host whose chain is pinned: $chain',
    async ({ chain, signsIn }) => {
      host = new InProcessHost();
      host.answer(
        'fetchHostCertificates',
        (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain }),
        SPKI_PINNER_CHANNEL,
      );
      const engine = host.startEngine('runInboxNotificationFullScreen');
      const chat = backends.track(
        new HttpChatService(`${backends.url}/chat`, pinnedChatClient(engine), openNodeSocket),
      );
      await chat.init({
        appId: 'APP',
        connectionTimeoutMs: 3_000,
        webSocketTimeoutMs: 10_000,
        useCollectionCaching: false,
      });
      const session = await issueChatSession(backends.url, `pinnedChat-${chain}`);
      const signIn = chat.connect(session.user_id, session.token);
      if (signsIn) await expect(signIn).resolves.toBe(session.user_id);
      else await expect(signIn).rejects.toMatchObject({ name: 'ChatServiceError' });
      expect(chat.currentUserId()).toBe(signsIn ? session.user_id : null);
    },
  );
});
