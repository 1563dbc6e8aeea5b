// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { issueChatSession } from '../../../../fake_backends/chat/chat_control';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  answerFetchHostCertificates,
  type ReportedChain,
} from '../../../../host/spki_pinner_answers';
import { chatFakePerFile, openNodeSocket } from '../../../../test_support/chat_fake_clients';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { HttpChatService } from './http_chat_service';
import { pinnedChatClient, pinnedChatSocket } from './pinned_chat_client';

/**
 * Both tables below share this one set of fake backends, so a chat made in a test is handed to
 * `backends.track`.
 */
const backends = chatFakePerFile();
/**
 * Kept at file level so that `afterEach` can close the host even when an assertion throws midway.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
});

describe('the chat service’s pinned client', () => {
  // The certificate answer is installed before the engine starts. Call this once per test: a
  // second call would replace `host`, and the first one would never be closed.
  function engineReporting(chain: ReportedChain) {
    host = new InProcessHost();
    host.answer(
      'fetchHostCertificates',
      (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain }),
      SPKI_PINNER_CHANNEL,
    );
    return host.startEngine('runInboxNotificationFullScreen');
  }

  it.each<{ chain: ReportedChain; opens: boolean }>([
    { chain: 'pinned', opens: true },
    { chain: 'unpinned', opens: false },
    { chain: 'none', opens: false },
  ])(
    'opens the event socket, which carries the session key, only to a pinned host: $chain',
    async ({ chain, opens }) => {
      // Collects the hello text given to the inner opener, which shows whether an attempt got past
      // the pin check.
      const opened: string[] = [];
      const open = pinnedChatSocket(engineReporting(chain), (url, hello, onMessage, onClose) => {
        opened.push(hello);
        return openNodeSocket(url, hello, onMessage, onClose);
      });
      let refused = false;
      const socket = open(
        `${backends.url.replace(/^http/, 'ws')}/chat/v1/events`,
        'hello',
        () => {},
        () => {
          refused = true;
        },
      );
      // The outcome arrives later, so the test polls for it: a recorded opening when pinned, the
      // close callback otherwise.
      await vi.waitFor(() => expect(opens ? opened.length > 0 : refused).toBe(true));
      socket.close();
      // For a refused host the list must be empty, as a close callback alone would not prove that
      // nothing was opened.
      expect(opened).toEqual(opens ? ['hello'] : []);
    },
  );

  it.each<{ chain: ReportedChain; signsIn: boolean }>([
    { chain: 'pinned', signsIn: true },
    { chain: 'unpinned', signsIn: false },
    { chain: 'none', signsIn: false },
  ])(
    'sends the chat token only to a host whose chain is pinned: $chain',
    async ({ chain, signsIn }) => {
      const engine = engineReporting(chain);
      const chat = backends.track(
        new HttpChatService(`${backends.url}/chat`, pinnedChatClient(engine), openNodeSocket),
      );
      await chat.init({
        appId: 'APP',
        connectionTimeoutMs: 3_000,
        webSocketTimeoutMs: 10_000,
        useCollectionCaching: false,
      });
      // The chain is part of the name, so the three rows ask for sessions under different names.
      const session = await issueChatSession(backends.url, `pinnedChat-${chain}`);
      const signIn = chat.connect(session.user_id, session.token);
      if (signsIn) await expect(signIn).resolves.toBe(session.user_id);
      else await expect(signIn).rejects.toMatchObject({ name: 'ChatServiceError' });
      // A refused sign-in must also leave no current user behind.
      expect(chat.currentUserId()).toBe(signsIn ? session.user_id : null);
    },
  );
});
