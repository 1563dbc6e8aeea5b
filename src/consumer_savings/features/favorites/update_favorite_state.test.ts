/*
 * Pins down the update state's text form, its equality and its use with the generic union helpers,
 * where a handler runs for its own case and other cases give `undefined` or the fallback.
 */
import { describe, expect, it } from 'vitest';
import { maybeWhen, whenOrNull } from '../../../platform/json/union_when';
import { UpdateFavoriteState } from './update_favorite_state';

describe('UpdateFavoriteState', () => {
  it.each([
    [UpdateFavoriteState.loading(), 'UpdateFavoriteState.loading()'],
    [UpdateFavoriteState.success(), 'UpdateFavoriteState.success()'],
    [UpdateFavoriteState.failure(), 'UpdateFavoriteState.failure()'],
  ] as const)('prints %#', (state, text) => {
    expect(UpdateFavoriteState.toText(state)).toBe(text);
  });

  // One side is a fresh literal rather than the shared instance, so equality cannot rest on object
  // identity.
  it('compares by case only', () => {
    expect(UpdateFavoriteState.equals(UpdateFavoriteState.success(), { kind: 'success' })).toBe(
      true,
    );
    expect(
      UpdateFavoriteState.equals(UpdateFavoriteState.loading(), UpdateFavoriteState.success()),
    ).toBe(false);
  });

  it('calls the success handler when given, else the fallback', () => {
    const onSuccess = { success: () => 'saved' };
    expect(whenOrNull(UpdateFavoriteState.success(), onSuccess)).toBe('saved');
    // `onSuccess` has no `failure` handler, which `whenOrNull` answers with `undefined`.
    expect(whenOrNull(UpdateFavoriteState.failure(), onSuccess)).toBeUndefined();
    expect(maybeWhen(UpdateFavoriteState.loading(), onSuccess, () => 'else')).toBe('else');
  });
});
