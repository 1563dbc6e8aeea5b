import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import type { FullScreenFlowEntrypointProps } from '../../presentation/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';

// The page that shows the screens the host asks for by name, loaded when first opened.
const FullScreenFlowEntrypointLazyPage = lazyPage<FullScreenFlowEntrypointProps>(
  () =>
    import('../../presentation/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint').then(
      (m) => m.FullScreenFlowEntrypoint,
    ),
  <div />,
);

/**
 * The full-screen route: its controller listens from the route's first
 * render, so a request sent right after start waits for the page's code.
 */
export function FullScreenFlowEntrypointRoute({
  overview,
}: {
  readonly overview: (productKey: string) => ReactNode;
}) {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'fullscreenFlowEntrypointCubit',
    () => creditCardLocator(engine).get(CreditCardTokens.fullscreenFlowEntrypointCubit),
    (owned) => owned.close(),
  );
  return <FullScreenFlowEntrypointLazyPage.Page cubit={cubit} overview={overview} />;
}
