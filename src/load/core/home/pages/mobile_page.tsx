import { CataloguePagePlaceholder } from './catalogue_page_placeholder';
import type { CataloguePageProps } from './catalogue_page_props';

/** The Mobile tab. */
export function MobilePage(props: CataloguePageProps) {
  return <CataloguePagePlaceholder screen="MobilePage" pageName="Mobile" props={props} />;
}
