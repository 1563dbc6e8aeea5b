/*
 * Feeds the FAQ entries to the shared help page, without previews.
 */
import { FAQ_DATA } from './faq_data';
import { HelpScreen } from './help_screen';

/** The funds FAQ. */
export function FaqScreen() {
  return <HelpScreen kind="faq" heading="FAQs" entries={FAQ_DATA} />;
}
