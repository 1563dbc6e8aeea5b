import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The screen of a host request, loaded while the entry waits for the host's first request. */
export const HostRoutePage = lazyPage(
  () => import('./host_route_screen').then((m) => m.HostRouteScreen),
  <div />,
);
