import { describe, expect, it } from 'vitest';
import { openedRoute } from './opened_route';

describe('the route an engine page opens with', () => {
  it.each([
    { options: {}, route: '/' },
    { options: { route: '' }, route: '/' },
    { options: { route: 'home', mode: 'fullscreen' as const }, route: 'home' },
    { options: { route: 'home', mode: 'tile' as const }, route: 'home' },
    // The page is asked for the route once open.
    {
      options: { route: 'savingDetails', arguments: { accountId: 'sa-1' } },
      route: 'fullscreenFlowEntrypoint',
    },
    {
      options: { route: 'savingDetails', mode: 'fullscreen' as const, arguments: {} },
      route: 'fullscreenFlowEntrypoint',
    },
    // A tile takes no page request: its route is its own.
    { options: { route: 'tab', mode: 'tile' as const, arguments: { a: 1 } }, route: 'tab' },
  ])('$options opens on $route', ({ options, route }) => {
    expect(openedRoute(options)).toBe(route);
  });
});
