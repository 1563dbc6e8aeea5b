import { CataloguePagePlaceholder } from './catalogue_page_placeholder';
import type { CataloguePageProps } from './catalogue_page_props';

/** The Broadband tab. */
export function BroadbandPage(props: CataloguePageProps) {
  return <CataloguePagePlaceholder screen="BroadbandPage" pageName="Broadband" props={props} />;
}
