import { CataloguePage } from './catalogue_page';
import type { CataloguePageProps } from './catalogue_page_props';
import { BROADBAND_TAB } from './mobile_cubit';

/** The Broadband tab: the Mobile tab's twin on broadband networks, without detection. */
export function BroadbandPage(props: CataloguePageProps) {
  return <CataloguePage tab={BROADBAND_TAB} {...props} />;
}
