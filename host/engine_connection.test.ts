/*
 * Tests EngineConnection in a simulated page, with hello messages dispatched by hand on the
 * window. The frame's postMessage is replaced, so the boot message and the port handed over land
 * in boots, while the other arrays collect what the router and the connection report. A shared
 * connection is set up before each test and ended after it. The tests about time limits build
 * further connections once the fake clock runs, because a timer belongs to the clock it was
 * started on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelHub } from '../src/platform/channel/channel_hub';
import { ENGINE_BOOT, ENGINE_HELLO } from '../src/platform/channel/host_handshake';
import { MessagePortTransport } from '../src/platform/channel/message_port_transport';
import { Engine } from '../src/platform/engine/engine';
import { EngineConnection, HANDSHAKE_TIMEOUT_MS, LOADED_PAGE_HELLO_MS } from './engine_connection';
import { WindowMessageRouter } from './window_message_router';

const ENGINE_ORIGIN = 'http://127.0.0.1:5199';

describe('an engine connection', () => {
  let router: WindowMessageRouter;
  let foreign: string[];
  let notes: string[];
  let connected: ChannelHub[];
  let failures: string[];
  let connection: EngineConnection;
  let boots: Array<{ message: unknown; origin: string; port: MessagePort | undefined }>;

  beforeEach(() => {
    foreign = [];
    notes = [];
    connected = [];
    failures = [];
    boots = [];
    // This callback receives messages that come from no watched frame; their origins are kept for
    // the assertions.
    router = new WindowMessageRouter(window, (event) => foreign.push(event.origin));
    connection = new EngineConnection({
      document,
      router,
      url: `${ENGINE_ORIGIN}/engine.html?entry=runCard&route=%2F`,
      origin: ENGINE_ORIGIN,
      title: 'runCard engine e1',
      events: {
        connected: (hub) => connected.push(hub),
        failed: (problem) => failures.push(problem),
        log: (text) => notes.push(text),
      },
    });
    // Replaces the address before the frame enters the page, so no engine page has to be served.
    // The connection still compares origins with the one in its options.
    connection.frame.src = 'about:blank';
    document.body.append(connection.frame);
    // A frame has a content window only while it is in a document, so this has to follow the
    // append.
    const frameWindow = connection.frame.contentWindow;
    if (!frameWindow) throw new Error('jsdom gave the frame no window');
    vi.spyOn(frameWindow, 'postMessage').mockImplementation(((
      message: unknown,
      origin: string,
      transfer?: Transferable[],
    ) => {
      boots.push({ message, origin, port: transfer?.[0] as MessagePort | undefined });
    }) as typeof frameWindow.postMessage);
  });

  afterEach(() => {
    // Ending twice is allowed: a second end returns at once, which the test that ends the
    // connection itself relies on.
    connection.end();
    router.dispose();
    vi.useRealTimers();
  });

  // A dispatched event lets a test choose origin and source, which the browser would fill in for a
  // real postMessage.
  function post(data: unknown, origin: string, source: Window | null) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  it('hands a port to its own frame saying hello from the engine origin, and ignores the rest', async () => {
    // Each of these fails one condition: the source window, the origin, the message type. The
    // first goes to the router's callback, and the other two come from the watched frame and leave
    // a note each, hence one foreign origin and two notes.
    post({ type: ENGINE_HELLO }, ENGINE_ORIGIN, window);
    post({ type: ENGINE_HELLO }, 'http://localhost:5199', connection.frame.contentWindow);
    post({ type: 'other' }, ENGINE_ORIGIN, connection.frame.contentWindow);
    expect(boots).toEqual([]);
    expect(foreign).toEqual([ENGINE_ORIGIN]);
    expect(notes).toHaveLength(2);

    // The first hello makes the hub; the second finds it in place and is only logged, so a single
    // port goes out.
    post({ type: ENGINE_HELLO }, ENGINE_ORIGIN, connection.frame.contentWindow);
    post({ type: ENGINE_HELLO }, ENGINE_ORIGIN, connection.frame.contentWindow);
    expect(boots).toHaveLength(1);
    expect(boots[0]).toMatchObject({ message: { type: ENGINE_BOOT }, origin: ENGINE_ORIGIN });
    expect(connected).toHaveLength(1);
    expect(notes.at(-1)).toMatch(/second hello/);

    // The engine side of the handed port talks to the host's hub.
    const port = boots[0]?.port;
    if (!port) throw new Error('No port was handed over');
    const engine = new Engine({
      entryPoint: 'runCard',
      defaultRouteName: '/',
      transport: new MessagePortTransport(port, () => {}),
      log: () => {},
    });
    // The host's hub answers with the name of the method it got, so the result below shows a full
    // round trip over the port pair.
    connected[0]?.setDefaultHandler((_channel, call) => ({ got: call.method }));
    await expect(engine.channel('packages/card').invokeMethod('getMin')).resolves.toEqual({
      got: 'getMin',
    });
    engine.close();
  });

  it('fails the start when no hello comes in time, and not after ending', () => {
    // The shared connection started its handshake timer earlier, on the real clock, so advancing
    // the fake one cannot add its failure to the list.
    vi.useFakeTimers();
    const late = new EngineConnection({
      document,
      router,
      url: `${ENGINE_ORIGIN}/engine.html`,
      origin: ENGINE_ORIGIN,
      title: 'late',
      events: { connected: () => {}, failed: (problem) => failures.push(problem), log: () => {} },
    });
    const ended = new EngineConnection({
      document,
      router,
      url: `${ENGINE_ORIGIN}/engine.html`,
      origin: ENGINE_ORIGIN,
      title: 'ended',
      events: {
        connected: () => {},
        failed: () => failures.push('ended one failed'),
        log: () => {},
      },
    });
    // Ending clears the timer, so of the two connections only the late one fails when the time is
    // up.
    ended.end();
    vi.advanceTimersByTime(HANDSHAKE_TIMEOUT_MS);
    expect(failures).toEqual([expect.stringMatching(/did not say hello/)]);
    late.end();
  });

  it('fails a page that loaded without saying hello within seconds, naming the page', () => {
    vi.useFakeTimers();
    const typo = new EngineConnection({
      document,
      router,
      url: `${ENGINE_ORIGIN}/engin.html?entry=runCard`,
      origin: ENGINE_ORIGIN,
      title: 'typo',
      events: { connected: () => {}, failed: (problem) => failures.push(problem), log: () => {} },
    });
    typo.frame.dispatchEvent(new Event('load'));
    // This page loads as well but then says hello, which clears its load timer and keeps it out of
    // the failures.
    connection.frame.dispatchEvent(new Event('load'));
    post({ type: ENGINE_HELLO }, ENGINE_ORIGIN, connection.frame.contentWindow);
    // The limit is exact: nothing has failed at 2999 ms, and the failure is there at 3000. The
    // handshake limit of 30000 ms is still far off, so the message comes from the load timer.
    vi.advanceTimersByTime(LOADED_PAGE_HELLO_MS - 1);
    expect(failures).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(failures).toEqual([
      `${ENGINE_ORIGIN}/engin.html?entry=runCard loaded but is not an engine page: it never said hello (is the page name right?)`,
    ]);
    typo.end();
  });

  it('removes its frame when it ends', () => {
    expect(connection.frame.isConnected).toBe(true);
    connection.end();
    expect(connection.frame.isConnected).toBe(false);
  });
});
