import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CataloguePagePlaceholder } from './catalogue_page_placeholder';
import type { CataloguePageProps } from './catalogue_page_props';
import { MobileCategoryStandIn } from './mobile_category_stand_in';

/** The recipient's field, picker and strip load after the tab's first frame. */
const MobileStandInHeader = lazyPage(
  () => import('./mobile_stand_in_header').then((m) => m.MobileStandInHeader),
  null,
).Page;

/** The Mobile tab: the recipient, network and recommendations, then the route's category when it names one. */
export function MobilePage(props: CataloguePageProps) {
  const { network, category } = props;
  if (props.isMaintenance) {
    return <CataloguePagePlaceholder screen="MobilePage" pageName="Mobile" props={props} />;
  }
  const header = (
    <MobileStandInHeader
      {...(network !== undefined && { routeNetwork: network })}
      onSelectPage={props.onSelectPage}
    />
  );
  if (network === undefined || category === undefined) {
    return (
      <CataloguePagePlaceholder
        screen="MobilePage"
        pageName="Mobile"
        props={props}
        header={header}
      />
    );
  }
  return (
    <MobileCategoryStandIn
      header={header}
      network={network}
      category={category}
      onPageInitialized={props.onPageInitialized}
      fallback={() => (
        <CataloguePagePlaceholder
          screen="MobilePage"
          pageName="Mobile"
          props={{ ...props, onPageInitialized: () => {} }}
          header={header}
        />
      )}
    />
  );
}
