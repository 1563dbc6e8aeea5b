import { ImageWidget } from '../../../commons/components/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { ClosableWebViewPage } from '../../../web/closable_web_view_page';

const AD_KIT_PACKAGE = 'orvia_ad_kit';
const CLOSE_ICON = 'lib/src/resources/icons/ic_close.svg';
const CLOSE_ICON_COLOR: ArgbColor = '#FF000000';
const PROGRESS_TRACK = 'rgb(0 166 81 / 15%)';

/**
 * The kit's in-app browser for an ad's page: https pages in the host's web
 * view; an allow-listed "tindro://" link goes to the host, from any page.
 */
export function AdKitWebViewScreen({ url }: { readonly url: string }) {
  return (
    <ClosableWebViewPage
      address={url}
      viewName="The ad kit web view"
      closeIcon={
        <ImageWidget
          source={{ kind: 'asset', path: CLOSE_ICON, package: AD_KIT_PACKAGE }}
          height={16}
          color={CLOSE_ICON_COLOR}
        />
      }
      trackColor={PROGRESS_TRACK}
      appLinksFrom="anyPage"
    />
  );
}
