import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { FullScreenFlowEntrypointLazyPage } from './credit_card_lazy_pages';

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
