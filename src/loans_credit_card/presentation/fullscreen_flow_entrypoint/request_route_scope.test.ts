import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../platform/navigation/page_route';
import { RouteEntry } from '../../../platform/navigation/route_entry';
import { requestRouteScope } from './request_route_scope';

describe('requestRouteScope', () => {
  it('gives each request its own name and values, disposing the older request and the last with the route', () => {
    const entry = new RouteEntry(1, pageRoute({ name: 'fullscreenFlowEntrypoint', content: null }));
    const disposed: string[] = [];
    const own = (request: number, name: string) =>
      requestRouteScope(entry, request, name, undefined).own(
        'cubit',
        () => `cubit of ${name}`,
        (value) => disposed.push(value),
      );
    const first = requestRouteScope(entry, 0, 'applicationPendingScreen?id=a1', undefined);
    expect(first.name).toBe('applicationPendingScreen?id=a1');
    expect(own(0, 'a1')).toBe('cubit of a1');
    expect(own(0, 'again')).toBe('cubit of a1');
    expect(own(1, 'a2')).toBe('cubit of a2');
    expect(disposed).toEqual(['cubit of a1']);
    expect(requestRouteScope(entry, 1, 'x', undefined).name).not.toBe('x');
    const guard = vi.fn(async () => true);
    requestRouteScope(entry, 1, 'x', undefined).addPopGuard(guard);
    entry.detach(undefined);
    expect(disposed).toEqual(['cubit of a1', 'cubit of a2']);
  });
});
