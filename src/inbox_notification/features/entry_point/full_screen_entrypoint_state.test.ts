/*
 * Pins down the value semantics of the rebuild state: equality looks at the route and the argument
 * entries but not at their order, the arguments are copied and frozen when the state is built, and
 * the text form is fixed. The controller's tests compare emitted states through this same text, so
 * a change to it breaks them too.
 */
import { describe, expect, it } from 'vitest';
import { FullScreenEntrypointState } from './full_screen_entrypoint_state';

const S = FullScreenEntrypointState;

describe('FullScreenEntrypointState.rebuild', () => {
  it.each([
    [
      'the same entries in another order',
      S.rebuild('ChatRoute', { isFromDeeplink: true, channelUrl: 'c1' }),
      true,
    ],
    ['another route', S.rebuild('MessageRoute', { channelUrl: 'c1', isFromDeeplink: true }), false],
    ['another value', S.rebuild('ChatRoute', { channelUrl: 'c2', isFromDeeplink: true }), false],
    ['an entry fewer', S.rebuild('ChatRoute', { channelUrl: 'c1' }), false],
  ] as const)('%s: equal is %s', (_, other, equal) => {
    expect(
      S.equals(S.rebuild('ChatRoute', { channelUrl: 'c1', isFromDeeplink: true }), other),
    ).toBe(equal);
  });

  it('keeps its own unmodifiable copy of the arguments', () => {
    const args: Record<string, unknown> = { channelUrl: 'c1' };
    const state = S.rebuild('ChatRoute', args);
    args.channelUrl = 'changed';
    // Narrows the union so that `arguments` can be read below; the other variants have no such
    // field.
    if (state.kind !== 'rebuild') throw new Error('Not a rebuild');
    expect(state.arguments).toEqual({ channelUrl: 'c1' });
    expect(Object.isFrozen(state.arguments)).toBe(true);
  });

  it('prints the route and the arguments', () => {
    expect(S.toText(S.rebuild('ChatRoute', { channelUrl: 'c1' }))).toBe(
      'FullScreenEntrypointState.rebuild(route: ChatRoute, arguments: {channelUrl: c1})',
    );
  });
});
