import { PlaceholderPage } from './placeholder_page';

/** The developer screen of development builds; its settings form is still to come. */
export function InitialDeveloperScreen() {
  return <PlaceholderPage title="Checkout developer settings" rows={[]} />;
}
