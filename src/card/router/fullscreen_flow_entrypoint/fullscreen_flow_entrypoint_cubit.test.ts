/*
 * Tests how the cubit follows a host's full-screen requests and how it reads a key out of the
 * query text. A hand-driven listener stands in for the platform channel: the cubit subscribes in
 * its constructor, the test sends requests, and the recorded states show which ones got through.
 * The last cases call the static query reader directly, with no cubit at all.
 */
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { FullScreenArgsResult } from '../../commons/platform_channels/full_screen_args_result';
import { FullscreenFlowEntrypointCubit } from './fullscreen_flow_entrypoint_cubit';

/** A listener stand-in that the test drives by hand. */
function requests() {
  // Held as a set so that closing can be observed: the function returned on subscribing removes
  // the callback, and `count` falls back to 0.
  const subscribers = new Set<(request: FullScreenArgsResult) => void>();
  return {
    listener: {
      listenFullScreenRequests(callback: (request: FullScreenArgsResult) => void) {
        subscribers.add(callback);
        return () => subscribers.delete(callback);
      },
    },
    // Puts the route into the map as well as beside it. An `args` entry named `route` would
    // replace it, since it is spread later.
    send(route: string, args: Record<string, StandardValue>) {
      this.deliver(FullScreenArgsResult.create(route, new Map(Object.entries({ route, ...args }))));
    },
    deliver(request: FullScreenArgsResult) {
      // Loops over a copy, so a subscriber may unsubscribe during delivery without disturbing the
      // round.
      for (const subscriber of [...subscribers]) subscriber(request);
    },
    get count() {
      return subscribers.size;
    },
  };
}

describe('FullscreenFlowEntrypointCubit', () => {
  it('rebuilds once per different request, and not at all for an equal one', () => {
    const host = requests();
    const cubit = new FullscreenFlowEntrypointCubit(host.listener);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    host.send('obccIntro', { accountId: 'A-1', details: { deep: [1, 2] } });
    // A new map with the same content, nested list included, so only a comparison by value can
    // drop it.
    host.send('obccIntro', { accountId: 'A-1', details: { deep: [1, 2] } });
    host.send('obccIntro', { accountId: 'A-2' });
    // The first A-1 request and the A-2 request. Subscribing must not push the initial state, or
    // there would be three.
    expect(states).toHaveLength(2);
    expect(cubit.state).toMatchObject({ kind: 'rebuild', route: 'obccIntro' });
  });

  it('takes an equal request with its entries in another order as the same, and hands on the map itself', () => {
    const host = requests();
    const cubit = new FullscreenFlowEntrypointCubit(host.listener);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    const first = FullScreenArgsResult.create(
      'walletCardScreen',
      new Map<string, StandardValue>([
        ['route', 'walletCardScreen'],
        ['selectedCardIndex', 2],
      ]),
    );
    const reordered = FullScreenArgsResult.create(
      'walletCardScreen',
      new Map<string, StandardValue>([
        ['selectedCardIndex', 2],
        ['route', 'walletCardScreen'],
      ]),
    );
    host.deliver(first);
    host.deliver(reordered);
    expect(states).toHaveLength(1);
    expect(cubit.state).toMatchObject({ arguments: first.arguments });
    // Checks identity, which the match above cannot: an equal copy would pass there and fail here.
    expect(cubit.state.kind === 'rebuild' && cubit.state.arguments).toBe(first.arguments);
  });

  it('takes no request once closed, and lets go of its subscription', () => {
    const host = requests();
    const cubit = new FullscreenFlowEntrypointCubit(host.listener);
    cubit.close();
    expect(host.count).toBe(0);
    // The subscriber set is already empty, so nothing is called and the state stays initial.
    host.send('claimYourFreeCard', {});
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it.each([
    {
      params: 'productOffering=ORVIA_BLACK&accountId=7',
      key: 'productOffering',
      value: 'ORVIA_BLACK',
    },
    { params: 'type=a&type=b', key: 'type', value: 'b' },
    { params: 'flag&type=x', key: 'flag', value: '' },
    { params: '=orphan&type=x', key: '', value: '' },
    { params: 'note=two+words%21&x=1', key: 'note', value: 'two words!' },
    { params: 'a=1=2', key: 'a', value: '1=2' },
    { params: 'accountId=7', key: 'productOffering', value: '' },
    { params: 'bad=%E0%A4%A', key: 'bad', value: '' },
    { params: 42, key: 'productOffering', value: '' },
    { params: undefined, key: 'productOffering', value: '' },
  ])('reads "$key" from params $params as "$value"', ({ params, key, value }) => {
    // Separates a map without "params" from one whose "params" is no text, such as 42; both must
    // read as empty.
    const args = params === undefined ? new Map() : new Map([['params', params]]);
    expect(FullscreenFlowEntrypointCubit.getParameterValue(args, key)).toBe(value);
  });

  it('reads nothing from no arguments', () => {
    expect(FullscreenFlowEntrypointCubit.getParameterValue(null, 'type')).toBe('');
  });
});
