/*
 * Checks that the host's request and the entry state follow the same rules for equality, hashing
 * and text. Both are built from the same pairs of argument maps: the order of the entries must not
 * matter, while the order inside a nested list must.
 */
import { describe, expect, it } from 'vitest';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { FullScreenArgsResult } from '../../core/platform_channel/full_screen_args_result';
import { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';

/**
 * The double cast lets a plain `Map` stand for the host's map type, so the compiler doesn't check
 * the entries against it.
 */
const args = (entries: ReadonlyArray<readonly [string, unknown]>) =>
  new Map(entries) as unknown as HostArgumentMap;

describe('the referral full-screen request and entry state', () => {
  const a = args([
    ['code', 'REF1'],
    ['tags', ['x', 'y']],
  ]);
  const reordered = args([
    ['tags', ['x', 'y']],
    ['code', 'REF1'],
  ]);
  const listReordered = args([
    ['code', 'REF1'],
    ['tags', ['y', 'x']],
  ]);

  it.each([
    ['the same entries in another order', reordered, true],
    ['a nested list in another order', listReordered, false],
  ] as const)('%s: equal is %s', (_, other, equal) => {
    const request = FullScreenArgsResult.create('referral', a);
    const otherRequest = FullScreenArgsResult.create('referral', other);
    expect(FullScreenArgsResult.equals(request, otherRequest)).toBe(equal);
    const state = FullscreenFlowEntrypointState.entryPoint('referral', a);
    const otherState = FullscreenFlowEntrypointState.entryPoint('referral', other);
    expect(FullscreenFlowEntrypointState.equals(state, otherState)).toBe(equal);
    // Equal values must share a hash, but unequal ones may collide, so nothing is asserted about
    // the hashes of an unequal pair.
    if (equal) {
      expect(FullScreenArgsResult.hash(otherRequest)).toBe(FullScreenArgsResult.hash(request));
      expect(FullscreenFlowEntrypointState.hash(otherState)).toBe(
        FullscreenFlowEntrypointState.hash(state),
      );
    }
  });

  it('prints its fields', () => {
    expect(FullScreenArgsResult.toText(FullScreenArgsResult.create('referral', a))).toBe(
      'FullScreenArgsResult(route: referral, arguments: {code: REF1, tags: [x, y]})',
    );
    // Arguments that were never given are left out of the state, yet still print as `null`.
    expect(
      FullscreenFlowEntrypointState.toText(FullscreenFlowEntrypointState.entryPoint('home')),
    ).toBe('FullscreenFlowEntrypointState.entryPoint(route: home, arguments: null)');
  });
});
