import { InAppWebViewScreen } from '../../../commons/widgets/in_app_web_view_screen';

export interface CreditCardWebViewScreenProps {
  readonly url: string;
  /** Set when the host opened the view by name: closing it closes the module. */
  readonly closeModule?: () => void;
}

/** The credit-card application module's in-app browser for `url` (https pages only). */
export function CreditCardWebViewScreen({ url, closeModule }: CreditCardWebViewScreenProps) {
  return (
    <InAppWebViewScreen
      url={url}
      viewName="The credit-card web view"
      {...(closeModule ? { closeModule } : {})}
    />
  );
}
