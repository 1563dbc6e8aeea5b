/*
 * Renders the shared catalogue page with the tab fixed to mobile, passing props through.
 */
import { CataloguePage } from './catalogue_page';
import type { CataloguePageProps } from './catalogue_page_props';
import { MOBILE_TAB } from './mobile_cubit';

/** The Mobile tab. */
export function MobilePage(props: CataloguePageProps) {
  return <CataloguePage tab={MOBILE_TAB} {...props} />;
}
