import { HelpScreen } from './help_screen';
import { INVESTMENT_101_DATA } from './investment_101_data';

/** The funds primer, each answer previewed. */
export function Investment101Screen() {
  return (
    <HelpScreen kind="investment101" heading="Investments 101" entries={INVESTMENT_101_DATA} />
  );
}
