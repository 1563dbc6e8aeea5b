import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from './route_context';
import type { PopGuard } from './route_definition';

/**
 * Guards the calling component's route against back while it is mounted:
 * the guard answers whether the route may close. The latest guard passed is
 * the one asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addPopGuard(() => latest.current()), [route]);
}
