/*
 * Drives the cubit from the host's side: the tests call requestFullscreen through the in-process
 * host and look at the states that follow. setUp joins an engine, a cubit and a request function
 * over one channel name, which lets a test add a second cubit that competes for the same calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { StandardValue } from '../../platform/channel/standard_value';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { FullscreenFlowEntrypointCubit } from './fullscreen_flow_entrypoint_cubit';

const CHANNEL = 'packages/loans_credit_card';

describe('FullscreenFlowEntrypointCubit', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  function setUp() {
    const engine = host.startEngine('runLoans');
    const cubit = new FullscreenFlowEntrypointCubit(new CustomMethodChannel(engine, CHANNEL));
    const request = (args: StandardValue) =>
      host.callEngine(engine, CHANNEL, 'requestFullscreen', args);
    return { engine, cubit, request };
  }

  it('starts initial and rebuilds with the route and the whole argument map', async () => {
    const { cubit, request } = setUp();
    expect(cubit.state).toEqual({ kind: 'initial' });
    // The host gets true as its answer. The request is written as a plain object, yet the state
    // holds a Map with both entries, "route" among them.
    await expect(request({ route: 'x', id: 7 })).resolves.toBe(true);
    expect(cubit.state).toEqual({
      kind: 'rebuild',
      route: 'x',
      arguments: new Map<string, StandardValue>([
        ['route', 'x'],
        ['id', 7],
      ]),
    });
  });

  it.each([
    { name: 'no map', args: 'x' },
    { name: 'no route', args: { id: 7 } },
    { name: 'a route that is no text', args: { route: 7 } },
  ] as Array<{ name: string; args: StandardValue }>)(
    'leaves the state unchanged for a call with $name',
    async ({ args }) => {
      const { cubit, request } = setUp();
      await request({ route: 'a' });
      const before = cubit.state;
      await request(args);
      // toBe compares identity, so an equal state built anew would fail as well.
      expect(cubit.state).toBe(before);
    },
  );

  it('emits nothing for a repeat of the current request, and a new state for each other one', async () => {
    const { cubit, request } = setUp();
    const seen: string[] = [];
    // Subscribing does not replay the initial state, so the list starts with the first request.
    // Four requests give three entries: the second repeats both route and id and is dropped, while
    // the third differs only in id and still counts.
    cubit.subscribe((state) => seen.push(state.kind === 'rebuild' ? state.route : state.kind));
    await request({ route: 'a', id: 1 });
    await request({ route: 'a', id: 1 });
    await request({ route: 'a', id: 2 });
    await request({ route: 'b' });
    expect(seen).toEqual(['a', 'a', 'b']);
  });

  it('moves the requests to a newer cubit over the same channel; closing the older one leaves them there', async () => {
    const { engine, cubit: older, request } = setUp();
    const newer = new FullscreenFlowEntrypointCubit(new CustomMethodChannel(engine, CHANNEL));
    await request({ route: 'x' });
    expect([older.state.kind, newer.state.kind]).toEqual(['initial', 'rebuild']);
    // The older cubit stops listening after the newer one has taken over the calls. That must not
    // detach the newer listener, so route y still arrives.
    older.close();
    await request({ route: 'y' });
    expect(newer.state).toMatchObject({ route: 'y' });
  });
});
