/*
 * Checks `ImagePrecacher` against a hand-made cache manager whose promises the test settles
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { ImagePrecacher } from './image_precacher';

describe('pre-fetching pictures', () => {
  it('fetches all at once and answers the cached ones in the given order', async () => {
    const pending: Array<{ address: string; settle: (ok: boolean) => void }> = [];
    const precacher = new ImagePrecacher({
      getSingleFile: (address) =>
        new Promise<void>((resolve, reject) =>
          pending.push({ address, settle: (ok) => (ok ? resolve() : reject(new Error('404'))) }),
        ),
    });
    const cached = precacher.cache(['a.png', 'b.png', 'c.png']);
    // Checked before anything settles: fetching one by one would have only "a.png" pending here.
    expect(pending.map((p) => p.address)).toEqual(['a.png', 'b.png', 'c.png']);
    // Settled from last to first with "b.png" failing, so the order of the answer can only come
    // from the given list.
    pending[2]?.settle(true);
    pending[1]?.settle(false);
    pending[0]?.settle(true);
    await expect(cached).resolves.toEqual(['a.png', 'c.png']);
  });

  it('answers an empty list for none', async () => {
    const precacher = new ImagePrecacher({ getSingleFile: async () => {} });
    await expect(precacher.cache([])).resolves.toEqual([]);
  });
});
