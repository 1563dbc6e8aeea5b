import { CataloguePagePlaceholder } from './catalogue_page_placeholder';
import type { CataloguePageProps } from './catalogue_page_props';
import { MobileCategoryStandIn } from './mobile_category_stand_in';

/** The Mobile tab: the route's category when it names one, else the page's stand-in. */
export function MobilePage(props: CataloguePageProps) {
  const { network, category } = props;
  if (props.isMaintenance || network === undefined || category === undefined) {
    return <CataloguePagePlaceholder screen="MobilePage" pageName="Mobile" props={props} />;
  }
  return (
    <MobileCategoryStandIn
      network={network}
      category={category}
      onPageInitialized={props.onPageInitialized}
      fallback={() => (
        <CataloguePagePlaceholder
          screen="MobilePage"
          pageName="Mobile"
          props={{ ...props, onPageInitialized: () => {} }}
        />
      )}
    />
  );
}
