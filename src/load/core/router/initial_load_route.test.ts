/*
 * Pins where the root starts for a host route: a home route keeps its whole query, while empty
 * names and routes that need arguments fall back to plain "home".
 */
import { describe, expect, it } from 'vitest';
import { initialLoadRoute } from './initial_load_route';

describe('initialLoadRoute', () => {
  // "?tab=history" has no path segment, so its tab is lost too.
  it.each([
    { host: '/', start: 'home' },
    { host: '', start: 'home' },
    { host: 'home', start: 'home' },
    { host: 'home?tab=broadband&network=N', start: 'home?tab=broadband&network=N' },
    { host: 'receipt', start: 'home' },
    { host: 'selectContact?sourcePage=Mobile', start: 'home' },
    { host: '?tab=history', start: 'home' },
  ])('the host route "$host" starts on "$start"', ({ host, start }) => {
    expect(initialLoadRoute(host)).toBe(start);
  });
});
