/*
 * Checks the order withLazyReader keeps: load first, then call with what was loaded. A plain
 * string serves as the reader, since the function hands it on without looking inside.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { withLazyReader } from './with_lazy_reader';

describe('a call whose reader loads first', () => {
  it('makes the call with the loaded reader', async () => {
    const call = vi.fn(async (reader: string) => Result.success(`${reader} read`));
    expect(await withLazyReader(async () => 'model', call)).toEqual(Result.success('model read'));
    expect(call).toHaveBeenCalledOnce();
  });

  it('answers a failure and sends nothing when the code does not load', async () => {
    const call = vi.fn(async () => Result.success('never'));
    const result = await withLazyReader(() => Promise.reject(new TypeError('chunk gone')), call);
    expect(result.kind).toBe('failure');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
    // The failed load returns before call is reached, so no request exists that would need
    // undoing.
    expect(call).not.toHaveBeenCalled();
  });
});
