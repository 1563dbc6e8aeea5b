import type { BenefitsPage } from '../../../../../credit_card_benefits/presentation/router/app_router';
import { BenefitsRoutePage } from '../../../../../credit_card_benefits/presentation/router/benefits_route_page';
import { BenefitsRouteScope } from '../../../../../credit_card_benefits/presentation/router/benefits_route_scope';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';

/**
 * A benefits page in a dashboard tab, with its own controllers: made when
 * the tab is first shown and closed when the dashboard leaves.
 */
export function BenefitsDashboardTab({
  ownKey,
  createPage,
}: {
  /** Names the tab's page among the dashboard route's own values. */
  readonly ownKey: string;
  readonly createPage: () => BenefitsPage;
}) {
  const { scope, page } = useRouteOwned(
    ownKey,
    () => ({ scope: new BenefitsRouteScope(), page: createPage() }),
    ({ scope: owned }) => owned.close(),
  );
  return (
    <BenefitsRoutePage scope={scope} controllers={page.controllers}>
      {page.content}
    </BenefitsRoutePage>
  );
}
