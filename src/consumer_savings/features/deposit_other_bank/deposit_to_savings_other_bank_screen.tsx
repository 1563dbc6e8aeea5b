/*
 * Connects the other-bank deposit content to the engine, the navigator and its cubit. The route
 * group is installed first, then the cubit is taken from the locator and kept for as long as the
 * route owns it. The model goes straight to the content; the cubit only logs.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_DEPOSIT_ROUTE_GROUP } from '../../core/di/savings_registrations_deposit';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import type { DepositInfoModel } from '../deposit_destination/deposit_info_model';
import styles from './deposit_other_bank.module.css';
import { DepositToSavingsOtherBankContent } from './deposit_to_savings_other_bank_content';
import { DEPOSIT_TO_SAVINGS_OTHER_BANK_CUBIT } from './deposit_to_savings_other_bank_cubit';

export interface DepositToSavingsOtherBankScreenProps {
  readonly args: DepositInfoModel;
}

/** A deposit from another bank: what to type there, nothing sent from here. */
export function DepositToSavingsOtherBankScreen({ args }: DepositToSavingsOtherBankScreenProps) {
  const engine = useEngine();
  // Comes before the locator lookup below. It runs on each render, so repeating it for the same
  // engine has to be harmless.
  SAVINGS_DEPOSIT_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'depositToSavingsOtherBankCubit',
    () => {
      // The viewed event is sent where the cubit is created, which ties it to opening the route
      // and not to each render.
      const created = savingsLocator(engine).get(DEPOSIT_TO_SAVINGS_OTHER_BANK_CUBIT);
      created.logScreenViewed();
      return created;
    },
    (owned) => owned.close(),
  );
  // The app bar's back logs its tap; a system back pops without an event.
  const onBackTapped = () => {
    // Logged before the pop, while the route still owns the cubit.
    cubit.onBackTapped();
    navigator.pop();
  };
  return (
    <div className={styles.page}>
      <CustomAppBar title="Deposit from other banks" onBackPressed={onBackTapped} />
      <DepositToSavingsOtherBankContent model={args} />
    </div>
  );
}
