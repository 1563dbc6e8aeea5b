/*
 * Shows nothing but a loader and, when its route starts, pushes the `motherMaidenName` route over
 * itself. That route receives `onSaved` in its arguments, and the payment for `accountNumber` and
 * `amountDue` starts only when this callback is run. Opening the screen therefore neither logs the
 * event nor launches anything by itself.
 */
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { MotherMaidenNameArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { payNextPaymentForInstallmentCashLoan } from '../../commons/platform_channel/pay_now_launch';
import styles from './mother_maiden_name_icl_screen.module.css';

const ICL_BILLSPAY_EVENT = 'LOANS_DASHBOARD_ICL_BILLSPAY';

/**
 * The host's gate before a cash-loan payment: a loader, then the mother's
 * maiden name step full screen; once the name is saved, the event and the
 * payment launch.
 */
export function MotherMaidenNameIclScreen({
  amountDue,
  accountNumber,
}: {
  readonly amountDue: Money;
  readonly accountNumber: string;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useOverlay();
  useRouteStart('motherMaidenNameGate', () => {
    // Logs the event first and then starts the payment without waiting for it, so the caller gets
    // control back at once and the payment's outcome is not handled here.
    const onSaved = () => {
      moduleLocator(engine).get(T.analyticsLogger).logEvent(ICL_BILLSPAY_EVENT);
      void payNextPaymentForInstallmentCashLoan(
        { launcher: commonsUrlLauncher(engine), overlay },
        accountNumber,
        amountDue,
      );
    };
    // Puts the push off to the next animation frame, so it runs after the route's start callback
    // has returned and not inside it. The push is not awaited either; what follows the name step
    // arrives through `onSaved`.
    requestAnimationFrame(() => {
      void navigator.pushRoute(
        navigator.resolve('motherMaidenName', new MotherMaidenNameArguments(true, onSaved)),
      );
    });
  });
  return (
    <div className={styles.page}>
      <PimloLoader />
    </div>
  );
}
