/*
 * Drives the screen monitor with two hand-operated cubits and checks which trace stop and which
 * completion call come out. Each case lists the states to emit, products first and categories
 * after them, and the expected outcome, where null means that nothing may settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../platform/state/cubit';
import { RewardsCatalogScreenMonitoring } from './rewards_catalog_screen_monitoring';

/**
 * Makes the protected emit reachable, so a test can push any state type by name.
 */
class Stub extends Cubit<{ readonly type: string }> {
  constructor() {
    super({ type: 'loading' });
  }
  to(type: string) {
    this.emit({ type });
  }
}

const TRACE = 'benefits-OrviaBlackRewardsCatalogScreen-ttfd';

describe('the catalogue screen monitor', () => {
  it.each([
    { name: 'both ready', catalog: ['ready'], categories: ['ready'], outcome: 'success' },
    { name: 'products failed', catalog: ['error'], categories: ['ready'], outcome: 'failure' },
    { name: 'categories failed', catalog: ['ready'], categories: ['error'], outcome: 'failure' },
    { name: 'under maintenance', catalog: ['ready'], categories: ['maintenance'], outcome: null },
    {
      name: 'a later refresh',
      catalog: ['ready', 'loading', 'error', 'ready'],
      categories: ['ready', 'loading', 'ready'],
      outcome: 'success',
    },
  ])('settle $name once', ({ catalog, categories, outcome }) => {
    const stops: string[] = [];
    const done = vi.fn();
    const monitor = new RewardsCatalogScreenMonitoring(
      {
        startTrace: vi.fn(),
        stopTrace: (name, attributes) => stops.push(`${name} ${attributes.status}`),
      },
      done,
    );
    const products = new Stub();
    const rows = new Stub();
    monitor.initialize(products, rows);
    // In the refresh case the first ready counts for the products, so their later error changes
    // nothing and the result is success.
    for (const type of catalog) products.to(type);
    for (const type of categories) rows.to(type);
    // Comparing whole arrays also catches a second stop, not just a wrong status.
    expect(stops).toEqual(outcome === null ? [] : [`${TRACE} ${outcome}`]);
    expect(done.mock.calls).toEqual(outcome === null ? [] : [[outcome === 'success']]);
    monitor.dispose();
  });
});
