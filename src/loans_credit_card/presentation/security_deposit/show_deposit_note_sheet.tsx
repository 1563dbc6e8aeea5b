/*
 * Pushes a bottom sheet with a fixed title and text and reports the customer's choice through two
 * callbacks instead of a return value. Both buttons go through one helper, which pops the sheet
 * and then runs the chosen callback.
 */
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { AppButton } from '../common_widgets/app_button';
import styles from './security_deposit.module.css';

const TITLE = 'Ready with your Express Deposit?';
// The 80 % stays as written whatever the product's rate.
const TEXT =
  "Make sure your Wallet or Savings is ready with the amount you'd like to deposit! \n\nWe'll use 80% of your one-time deposit as the basis of your credit limit. Once your Express Deposit is active, you won't be able to add more funds to increase your limit for now.";

/** The note before the deposit; a tap outside does not close it. Each button closes it first. */
export function showDepositNoteSheet(
  navigator: Pick<Navigator, 'pushRoute' | 'pop'>,
  actions: { readonly onDepositNow: () => void; readonly onDepositLater: () => void },
): void {
  // The pop comes first because an action may navigate: in the other order the pop would take away
  // the route the action had just pushed and leave the sheet.
  const closeThen = (action: () => void) => () => {
    navigator.pop();
    action();
  };
  // The push is not awaited, so the function returns while the sheet is open.
  void navigator.pushRoute(
    bottomSheetRoute({
      label: TITLE,
      barrierDismissible: false,
      content: (
        <div className={styles.sheet}>
          <h2 className={styles.sheetTitle}>{TITLE}</h2>
          <p className={styles.sheetText}>{TEXT}</p>
          <AppButton
            text="Deposit now"
            elementKey="deposit_now_modal"
            onPressed={closeThen(actions.onDepositNow)}
          />
          <button
            type="button"
            className={styles.textButton}
            data-key="deposit_later_modal"
            onClick={closeThen(actions.onDepositLater)}
          >
            Deposit later
          </button>
        </div>
      ),
    }),
  );
}
