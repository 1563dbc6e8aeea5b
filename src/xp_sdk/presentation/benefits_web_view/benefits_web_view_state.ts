/*
 * Models the web view's load as a tagged union with two cases, loading with a percentage and ready
 * without fields, plus the functions that build, compare and print them.
 */
import { unionText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';

interface BenefitsWebViewStateFields {
  /** `loadingPercentage` from 0 to 100. */
  readonly loading: { readonly loadingPercentage: number };
  readonly ready: NoFields;
}

/** How far the benefits web view has loaded its page. */
export type BenefitsWebViewState = TaggedCases<BenefitsWebViewStateFields>;

/**
 * One frozen object serves all ready states, so it can be shared without being altered.
 */
const READY: BenefitsWebViewState = Object.freeze({ kind: 'ready' });

export const BenefitsWebViewState = {
  // Builds a new frozen object per call, so two `loading(45)` values differ by `===` and need
  // `equals`.
  loading: (loadingPercentage: number): BenefitsWebViewState =>
    Object.freeze({ kind: 'loading', loadingPercentage }),
  ready: (): BenefitsWebViewState => READY,
  initial: (): BenefitsWebViewState => BenefitsWebViewState.loading(0),

  isReady: (state: BenefitsWebViewState): boolean => state.kind === 'ready',

  // A ready `a` needs only a ready `b`; otherwise both must be loading with the same percentage,
  // so 45 and 46 differ.
  equals: (a: BenefitsWebViewState, b: BenefitsWebViewState): boolean =>
    a.kind === 'ready'
      ? b.kind === 'ready'
      : b.kind === 'loading' && a.loadingPercentage === b.loadingPercentage,

  toText: (state: BenefitsWebViewState): string =>
    state.kind === 'ready'
      ? unionText('BenefitsWebViewState', 'ready')
      : unionText('BenefitsWebViewState', 'loading', [
          ['loadingPercentage', String(state.loadingPercentage)],
        ]),
} as const;
