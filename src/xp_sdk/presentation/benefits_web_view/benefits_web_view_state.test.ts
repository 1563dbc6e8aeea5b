/*
 * Pins down the state's value behaviour: equality by kind and percentage, the starting value, and
 * the text form.
 */
import { describe, expect, it } from 'vitest';
import { BenefitsWebViewState } from './benefits_web_view_state';

/**
 * The factories can be taken off the object because none of them relies on `this`.
 */
const { loading, ready } = BenefitsWebViewState;

describe('BenefitsWebViewState', () => {
  // The last two rows show that kind outweighs percentage: loading at 100 is still not ready,
  // whichever side the ready value is on.
  it.each([
    ['two ready values', ready(), ready(), true],
    ['loading with equal percentages', loading(45), loading(45), true],
    ['loading with other percentages', loading(45), loading(46), false],
    ['loading and ready', loading(100), ready(), false],
    ['ready and loading', ready(), loading(0), false],
  ] as const)('%s', (_name, a, b, equal) => {
    expect(BenefitsWebViewState.equals(a, b)).toBe(equal);
  });

  it('starts loading at 0 and is ready only when ready', () => {
    expect(BenefitsWebViewState.equals(BenefitsWebViewState.initial(), loading(0))).toBe(true);
    expect(BenefitsWebViewState.isReady(BenefitsWebViewState.initial())).toBe(false);
    expect(BenefitsWebViewState.isReady(ready())).toBe(true);
  });

  it.each([
    [loading(45), 'BenefitsWebViewState.loading(loadingPercentage: 45)'],
    [ready(), 'BenefitsWebViewState.ready()'],
  ])('writes %o as its text form', (state, text) => {
    // The percentage appears in the text for loading, while ready has empty brackets.
    expect(BenefitsWebViewState.toText(state)).toBe(text);
  });
});
