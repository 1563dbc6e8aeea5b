/*
 * Defines the states of one inline banner, from waiting through fetched to failed, with frozen
 * makers and a printer. A fetched state carries the ad, its size and a counter supplied by the
 * caller; nothing here advances that counter.
 */
import { unionText, valueText } from '../../../platform/json/union_text';
import { errorFields } from './ad_unit_fields';

/** A served ad's size in whole pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard inline adaptive banner; `resetState` makes an equal ad a new state. */
export type StandardInlineBannerAdState =
  | { readonly kind: 'initial' | 'adFetching' }
  | {
      readonly kind: 'adFetched';
      readonly ad: object;
      readonly size: AdSize;
      /**
       * With the same ad and size, 1 and then 2 give states that differ in this field, so a
       * comparison by fields sees a change.
       */
      readonly resetState: number;
    }
  | { readonly kind: 'error'; readonly adUnitId: string; readonly message: string };

const NAME = 'StandardInlineBannerAdState';

export const StandardInlineBannerAdState = {
  initial: Object.freeze({ kind: 'initial' }) as StandardInlineBannerAdState,
  adFetching: Object.freeze({ kind: 'adFetching' }) as StandardInlineBannerAdState,
  // The size is copied before freezing, so the caller's object stays mutable and cannot alter the
  // state, while the ad is kept by reference.
  adFetched: (ad: object, size: AdSize, resetState: number): StandardInlineBannerAdState =>
    Object.freeze({ kind: 'adFetched', ad, size: Object.freeze({ ...size }), resetState }),
  error: (adUnitId: string, message: string): StandardInlineBannerAdState =>
    Object.freeze({ kind: 'error', adUnitId, message }),
  text(state: StandardInlineBannerAdState): string {
    switch (state.kind) {
      case 'adFetched':
        return unionText(NAME, state.kind, [
          ['ad', valueText(state.ad)],
          ['size', `AdSize(width: ${state.size.width}, height: ${state.size.height})`],
          ['resetState', String(state.resetState)],
        ]);
      case 'error':
        return unionText(NAME, state.kind, errorFields(state));
      default:
        return unionText(NAME, state.kind);
    }
  },
} as const;
