/*
 * Checks the order of states the visibility cubit emits and that calls after closing change
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { SavingDetailsAppbarVisibilityCubit } from './saving_details_appbar_visibility_cubit';

describe('SavingDetailsAppbarVisibilityCubit', () => {
  it('starts invisible, follows the header title, and stays silent once closed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cubit = new SavingDetailsAppbarVisibilityCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(cubit.state).toBe('invisible');
    cubit.onVisible();
    cubit.onVisible();
    cubit.onInvisible();
    cubit.close();
    cubit.onVisible();
    // The repeated onVisible adds no entry, the starting state is not replayed to a new
    // subscriber, and the call after close is ignored without a warning.
    expect(seen).toEqual(['visible', 'invisible']);
    expect(cubit.state).toBe('invisible');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
