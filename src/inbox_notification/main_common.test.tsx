/*
 * Runs the inbox's start functions against an in-process host, and judges them by the calls that
 * reach the host and by what is on the page. The headless start is checked for its order: the
 * toggles, the chat client, crash monitoring and the login. The full-screen starts go on until a
 * real page is shown, with the chat's network steps replaced by spies. Each test makes its host
 * through hostWith, and the cleanup after it closes that host, so a test has to call hostWith
 * before it ends.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { compileBeforeTests } from '../../test_support/compile_before_tests';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { INBOX_CHANNEL } from './commons/platform_channels/method_channel_data';
import { Result } from './commons/utils/result';
import { FullScreenUtil } from './core/app/full_screen_util';
import { INBOX_PAGES } from './core/app/inbox_pages';
import { precachePngs } from './core/app/precache_pngs';
import { HttpChatService } from './core/chat/http_chat_service';
import { HeadlessLogin } from './core/headless/headless_login';
import { AuthCubit } from './core/login/auth_cubit';
import { AuthRepository } from './data/auth/auth_repository';
import { SendbirdClient } from './data/sendbird/sendbird_client';
import { ChatMessagesCubit } from './features/chat_screen/cubit/chat_messages_cubit';
import { run, runChatSupportWithIntentOfRoute, runHomeScreenMain } from './main_common';

// Vitest moves this above the imports, so the start code gets the stub as well and loads no
// pictures.
vi.mock('./core/app/precache_pngs', () => ({ precachePngs: vi.fn() }));

let host: InProcessHost;

/**
 * Later entries win, so a test can override the crash reporter's answers or the empty one for
 * dismissal. The host is also kept in the shared variable for the helpers and the cleanup.
 */
function hostWith(answers: Record<string, HostAnswer> = {}) {
  host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS, dismiss: null, ...answers });
  return host;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  // The stub lives as long as the module, so its calls from earlier tests would spoil the counts.
  vi.mocked(precachePngs).mockClear();
});
afterEach(() => {
  cleanup();
  host.close();
  vi.restoreAllMocks();
});

/**
 * Keeps the calls from the engine to the host, in the order recorded, so positions in the result
 * can be compared.
 */
function methodsToHost(): string[] {
  return host.records.flatMap((r) =>
    r.kind === 'call' && r.direction === 'toHost' ? [r.method] : [],
  );
}

/** The home and the chat page are loaded on first use; a busy machine takes a while to load them. */
const LAZY_PAGE_WAIT_MS = 15_000;

// Loads the app and its two lazy pages ahead of the tests, so that their loading doesn't use up a
// test's own time.
compileBeforeTests(
  () => import('./core/app/orvia_inbox_app'),
  () => INBOX_PAGES.messageHome.prefetch(),
  () => INBOX_PAGES.chat.prefetch(),
);

describe('the inbox start', () => {
  // Caching needs the boolean true. The text "true", an answer without the key and an answer of
  // null all leave it off.
  it.each([
    ['true', { sendbird_caching_collection: true }, true],
    ['the text "true"', { sendbird_caching_collection: 'true' }, false],
    ['no key', { csat_toggle: true }, false],
    ['nothing', null, false],
  ] as const)('starts the chat client with caching %s gives %s', async (_, toggles, caching) => {
    // The spy sits on the prototype because the service is created inside the start, out of the
    // test's reach. It has no replacement, so the real init still runs.
    const init = vi.spyOn(HttpChatService.prototype, 'init');
    const engine = hostWith({ getInboxToggles: toggles }).startEngine('runInboxNotification');
    await run(engine);
    expect(init).toHaveBeenCalledExactlyOnceWith({
      appId: expect.stringMatching(
        /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
      ),
      connectionTimeoutMs: 3_000,
      webSocketTimeoutMs: 10_000,
      useCollectionCaching: caching,
    });
  });

  it('reads the toggle before crash monitoring starts, and logs in headless after the holder is set', async () => {
    let fullScreenAtLogin: string | null = null;
    // The login is replaced by a probe that notes the full-screen value at the moment it is
    // called. It may name the engine declared below, since it doesn't run until the start does.
    const login = vi.spyOn(HeadlessLogin.prototype, 'initialize').mockImplementation(async () => {
      fullScreenAtLogin = FullScreenUtil.of(engine).isFullScreen;
    });
    const engine = hostWith().startEngine('runInboxNotification');
    await run(engine);
    expect(methodsToHost().indexOf('getInboxToggles')).toBeLessThan(
      methodsToHost().indexOf('initializeApp'),
    );
    expect(login).toHaveBeenCalledOnce();
    // The value is text, not a boolean. A null here would mean that the login ran without noting
    // anything.
    expect(fullScreenAtLogin).toBe('false');
    expect(document.body.querySelector('main')).toBeNull();
    // No view is mounted, so no first frame of it is drawn to cache the pictures after.
    expect(precachePngs).not.toHaveBeenCalled();
  });

  it('answers host calls once started, in headless mode too', async () => {
    const engine = hostWith().startEngine('runInboxNotification');
    await run(engine);
    expect(await host.callEngine(engine, INBOX_CHANNEL, 'refreshUnread')).toBe(true);
  });

  it('fails the start when the chat client does not start, before crash monitoring', async () => {
    const engine = hostWith().startEngine('runInboxNotification');
    // Set before the run, so the start meets the rejection. It must pass it on to its caller and
    // stop there, without asking the host to start crash monitoring.
    vi.spyOn(HttpChatService.prototype, 'init').mockRejectedValue(new Error('no chat'));
    await expect(run(engine)).rejects.toThrow('no chat');
    expect(methodsToHost()).not.toContain('initializeApp');
  });
});

describe('the inbox full-screen starts', () => {
  it(
    'opens the inbox home after the blank splash',
    async () => {
      const engine = hostWith().startEngine(
        'runInboxNotificationFullScreen',
        'fullscreenFlowEntrypoint',
      );
      // The start mounts a view, so it runs in act to let React finish its updates before the page
      // is searched.
      await act(() => runHomeScreenMain(engine));
      expect(
        await screen.findByRole('heading', { name: 'Messages' }, { timeout: LAZY_PAGE_WAIT_MS }),
      ).toBeTruthy();
      expect(FullScreenUtil.of(engine).chatSupportIntent).toBeNull();
      expect(precachePngs).toHaveBeenCalledOnce();
    },
    2 * LAZY_PAGE_WAIT_MS,
  );

  // Two of the four routes are kept as an intent. The other two, "customerSupport" and "/", give
  // null and lead to the home.
  it.each([
    ['dedup', 'dedup'],
    ['creditQuestionnaire', 'creditQuestionnaire'],
    ['customerSupport', null],
    ['/', null],
  ] as const)(
    'stores the intent of the route %j: %j, and hands it back on dismissal',
    async (route, intent) => {
      // The splash's chat login for an intent: a session token, then the login.
      vi.spyOn(AuthRepository.prototype, 'getSessionToken').mockResolvedValue(
        Result.success({ message: null, session: { token: 't', expires_at: null, user_id: 'u' } }),
      );
      // Resolves without doing anything, so the splash can go on as if the login had worked.
      vi.spyOn(AuthCubit.prototype, 'init').mockResolvedValue();
      // The chat page signs in, then opens its channel.
      vi.spyOn(SendbirdClient.prototype, 'connect').mockResolvedValue('u');
      vi.spyOn(ChatMessagesCubit.prototype, 'createOrGetChannel').mockResolvedValue();
      // The route is given to the engine, and the start function reads it from there, as it has no
      // other argument.
      const engine = hostWith().startEngine('runChatSupportWithIntent', route);
      await act(() => runChatSupportWithIntentOfRoute(engine));
      expect(FullScreenUtil.of(engine).isFullScreen).toBe('true');
      // Without an intent the start is the home, whose back closes the module; with one the chat,
      // whose back leaves for the dashboard while the intent toggles are off.
      (await screen.findByRole('button', { name: 'Back' }, { timeout: LAZY_PAGE_WAIT_MS })).click();
      // The dismissal follows the click some time later, so it is waited for; the length of 1 also
      // rules out a second one.
      await waitFor(() => expect(host.callsToHost('dismiss')).toHaveLength(1));
      // The host gets the intent back in an object, such as { intent: 'dedup' }, and plain null
      // when there was none.
      expect(host.callsToHost('dismiss')[0]?.args).toEqual(intent === null ? null : { intent });
    },
    2 * LAZY_PAGE_WAIT_MS,
  );
});
