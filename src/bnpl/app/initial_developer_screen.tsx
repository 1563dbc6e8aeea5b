import { PlaceholderScreen } from '../../ui/placeholder_screen';

/** The loans developer start screen (development builds only); its controls come with the developer tools. */
export function InitialDeveloperScreen() {
  return <PlaceholderScreen screen="InitialDeveloperScreen" />;
}
