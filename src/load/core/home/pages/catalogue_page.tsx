import { useEffect, useRef } from 'react';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { ConnectionWatcher } from '../../../features/connection/connection_watcher';
import { MaintanenceModeInfo } from '../maintanence_mode_info';
import type { CataloguePageProps } from './catalogue_page_props';
import type { CatalogueTab } from './mobile_cubit';

/**
 * The tab's content, with its controller, in a chunk of its own. The start
 * fetches it beside its own set-up, so the tab shows it on its first commit.
 */
export const CATALOGUE_CONTENT = lazyPage(
  () => import('./mobile_page_content').then((m) => m.MobilePageContent),
  null,
);
const MobilePageContent = CATALOGUE_CONTENT.Page;

/**
 * A catalogue tab: the maintenance notice alone, else the catalogue on its
 * own controller, watched for the connection before its code has loaded.
 */
export function CataloguePage({
  tab,
  ...props
}: CataloguePageProps & { readonly tab: CatalogueTab }) {
  const started = useRef(props.onPageInitialized);
  useEffect(() => started.current(), []);
  if (props.isMaintenance) return <MaintanenceModeInfo />;
  return (
    <ConnectionWatcher pageName={tab.pageName}>
      <MobilePageContent
        tab={tab}
        {...(props.network !== undefined && { initialNetwork: props.network })}
        {...(props.category !== undefined && { initialNetworkCategory: props.category })}
        onSelectPage={props.onSelectPage}
      />
    </ConnectionWatcher>
  );
}
