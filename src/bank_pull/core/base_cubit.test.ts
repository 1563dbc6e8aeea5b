import { describe, expect, it, vi } from 'vitest';
import { BaseCubit } from './base_cubit';

class Counter extends BaseCubit<number> {
  set(value: number): void {
    this.safeEmit(value);
  }
}

describe('BaseCubit', () => {
  it('emits while open and does nothing, without a warning, once closed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cubit = new Counter(0);
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(1);
    cubit.close();
    expect(() => cubit.set(2)).not.toThrow();
    expect(seen).toEqual([1]);
    expect(cubit.state).toBe(1);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
