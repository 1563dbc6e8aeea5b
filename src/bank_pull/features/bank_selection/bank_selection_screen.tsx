import { BankPullScreen } from '../../core/router/bank_pull_screen';
import type { BankSelectionScreenArgs } from '../../core/router/bank_selection_screen_args';
import { PlaceholderPage } from '../../core/router/placeholder_page';

/** The bank selection, a stand-in page until its screen lands; it keeps the page the customer came from. */
export function BankSelectionScreen({ args }: { readonly args: BankSelectionScreenArgs | null }) {
  return (
    <div data-source-page={args?.sourcePage}>
      <PlaceholderPage routeName={BankPullScreen.bankSelection} />
    </div>
  );
}
