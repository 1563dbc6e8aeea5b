import { InAppWebViewScreen } from '../../../commons/widgets/in_app_web_view_screen';

/** The credit-card application module's in-app browser for `url` (https pages only). */
export function CreditCardWebViewScreen({ url }: { readonly url: string }) {
  return <InAppWebViewScreen url={url} viewName="The credit-card web view" />;
}
