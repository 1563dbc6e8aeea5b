/*
 * Drives `connectToHost` with a made-up frame window, checking where the hello goes and which boot
 * message is accepted. `framedWindow` records what the parent is posted and lets a test deliver
 * messages with a chosen origin, source and data.
 */
import { describe, expect, it } from 'vitest';
import { connectToHost, ENGINE_BOOT, ENGINE_HELLO } from './host_handshake';

const HOST = 'http://localhost:5173';
const TWIN = 'http://127.0.0.1:5173';

/** A frame's window whose parent records what it is sent. */
function framedWindow(ancestorOrigins?: readonly string[]) {
  const target = new EventTarget();
  const parent = { posted: [] as Array<[unknown, string]> };
  // `Object.assign` returns its target, so `win.parent` is the same `parent` object the tests pass
  // as source; the handshake compares the two by identity. Without `ancestorOrigins` the hello
  // goes to every configured origin.
  const win = Object.assign(target, {
    location: { ancestorOrigins },
    parent: Object.assign(parent, {
      postMessage: (message: unknown, origin: string) => parent.posted.push([message, origin]),
    }),
  }) as unknown as Window;
  const deliver = (origin: string, source: unknown, data: unknown = { type: ENGINE_BOOT }) => {
    const { port2 } = new MessageChannel();
    const event = new MessageEvent('message', { data, origin, ports: [port2] });
    // The plain object standing for a window is not a source the event constructor would take, so
    // it is defined on the event afterwards.
    Object.defineProperty(event, 'source', { value: source });
    win.dispatchEvent(event);
    return port2;
  };
  return { win, parent, deliver };
}

describe('the boot handshake', () => {
  it('says hello to each host origin only, and takes the boot from the parent on one of them', async () => {
    const { win, parent, deliver } = framedWindow();
    const lines: string[] = [];
    const connected = connectToHost(win, (line) => lines.push(line), [HOST, TWIN]);
    expect(parent.posted).toEqual([
      [{ type: ENGINE_HELLO }, HOST],
      [{ type: ENGINE_HELLO }, TWIN],
    ]);
    // Each of these three fails one condition: the origin, then the source window, then the
    // message type. None may use up the handshake, as the valid boot after them must still
    // connect.
    deliver('http://evil.example', parent);
    deliver(HOST, {});
    deliver(HOST, parent, { type: 'other' });
    const port = deliver(TWIN, parent);
    await expect(connected).resolves.toBe(port);
    // Valid in itself, but a port has already been taken, so it is logged and ignored like the
    // others.
    deliver(HOST, parent);
    expect(lines).toEqual([
      'Ignored a window message from http://evil.example',
      `Ignored a window message from ${HOST}`,
      `Ignored a window message from ${HOST}`,
      `Ignored a window message from ${HOST}`,
    ]);
  });

  // When the browser names an ancestor origin, the configured list is filtered by it: TWIN leaves
  // one target, an origin not on the list leaves none.
  it.each([
    [[TWIN], [TWIN]],
    [['http://evil.example'], []],
  ])('says hello only to the parent origin the browser names (%j)', (ancestors, expected) => {
    const { win, parent } = framedWindow(ancestors);
    void connectToHost(win, () => {}, [HOST, TWIN]);
    expect(parent.posted.map(([, origin]) => origin)).toEqual(expected);
  });

  it('never connects when no host origin is configured', () => {
    const { win, parent, deliver } = framedWindow();
    let connected = false;
    void connectToHost(win, () => {}, []).then(() => {
      connected = true;
    });
    // Source and type are right here; only the empty origin list turns this boot away.
    deliver(HOST, parent);
    expect(parent.posted).toEqual([]);
    expect(connected).toBe(false);
  });
});
