import { ClosableWebViewPage } from '../../../../web/closable_web_view_page';
import { ImageWidget } from '../card_image_widget';

const CLOSE_ICON = 'lib/src/assets/icons/icon_close.svg';
const PROGRESS_TRACK = 'rgb(29 196 57 / 15%)';

/** The card module's in-app browser: https pages in the host's web view, with its controls. */
export function CardWebViewScreen({ address }: { readonly address: string }) {
  return (
    <ClosableWebViewPage
      address={address}
      viewName="The card web view"
      closeIcon={<ImageWidget path={CLOSE_ICON} height={16} />}
      trackColor={PROGRESS_TRACK}
    />
  );
}
