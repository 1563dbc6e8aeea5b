/**
 * Loads the application-flow pages. A module of its own, so the long list of
 * chunks those pages preload sits here and not on the start path.
 */
export const loadApplicationFlowPage = () =>
  import('./application_flow_route_page').then((m) => m.ApplicationFlowRoutePage);
