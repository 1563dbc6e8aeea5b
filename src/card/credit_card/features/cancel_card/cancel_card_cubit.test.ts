/*
 * Checks on fake timers that the cancellation keeps its overlay up to 1,999 ms and ends it at
 * 2,000 ms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CancelCardCubit } from './cancel_card_cubit';
import type { CancelCardState } from './cancel_card_state';

afterEach(() => {
  // Runs after a failed test as well, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

describe('CancelCardCubit', () => {
  it('holds the overlay for 2 seconds, then reports the account cancelled; closing stops it', () => {
    vi.useFakeTimers();
    const run = (closeAt?: number) => {
      // An empty object is enough, since cancelAccount does not touch the feature.
      const cubit = new CancelCardCubit({} as BaseFeatureMixin);
      const states: CancelCardState['kind'][] = [];
      cubit.subscribe((s) => states.push(s.kind));
      cubit.cancelAccount();
      vi.advanceTimersByTime(closeAt ?? 1_999);
      if (closeAt !== undefined) cubit.close();
      // Copied, because the subscription goes on pushing into the same array and the picture at
      // 1,999 ms must not change.
      const before = [...states];
      vi.advanceTimersByTime(1);
      return { before, after: states };
    };
    expect(run()).toEqual({
      before: ['showOverlayLoading'],
      after: ['showOverlayLoading', 'hideOverlayLoading', 'accountCanceled'],
    });
    expect(run(1_000).after).toEqual(['showOverlayLoading']);
  });
});
