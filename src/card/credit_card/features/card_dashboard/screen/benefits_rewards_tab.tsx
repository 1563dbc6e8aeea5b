import type { SourcePages } from '../../../../../credit_card_benefits/analytics/source_pages';
import { AppRouter } from '../../../../../credit_card_benefits/presentation/router/app_router';
import { BenefitsRoutePage } from '../../../../../credit_card_benefits/presentation/router/benefits_route_page';
import { BenefitsRouteScope } from '../../../../../credit_card_benefits/presentation/router/benefits_route_scope';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';

/**
 * The Vuvarov card's rewards tab: the benefits home with its own controllers,
 * made for the dashboard's source page when the tab is first shown and
 * closed when the dashboard leaves.
 */
export function BenefitsRewardsTab({ sourcePage }: { readonly sourcePage: SourcePages }) {
  const { scope, page } = useRouteOwned(
    'benefitsRewardsTab',
    () => ({ scope: new BenefitsRouteScope(), page: AppRouter.createBenefitsHome(sourcePage) }),
    ({ scope: owned }) => owned.close(),
  );
  return (
    <BenefitsRoutePage scope={scope} controllers={page.controllers}>
      {page.content}
    </BenefitsRoutePage>
  );
}
